/*
 * Loads the club's sponsors through the news service and lays them out in eight fixed sections. An
 * answer is grouped by category before it is kept under the storage key, so a stored copy has the
 * same shape as a fresh one. The groups go into sponsorList, and the step after that spreads them
 * over the per-section fields and the sections array for the template.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { NewsService } from '../../services/news.service';
import { SystemBrowser } from '../../services/platform/system-browser';
import { SponsorItem } from '../../services/server-records';
import { LoadSchedule, PageRoutines } from '../../shared/page-routines';
import {
  SPONSOR_SECTIONS,
  SponsorGroup,
  SponsorSection,
  groupSponsors,
  raggruppaSponsor,
} from './sponsor-sections';

interface ShownSection extends SponsorSection {
  sponsors?: SponsorItem[];
}

@Component({
  selector: 'app-marketing',
  templateUrl: './marketing.page.html',
  styleUrls: ['./marketing.page.scss'],
  standalone: false,
})
export class MarketingPage implements OnInit, ViewWillEnter {
  private readonly browser = inject(SystemBrowser);
  private readonly newsService = inject(NewsService);
  private readonly routines = inject(PageRoutines);

  /**
   * Holds whether the last load failed, as reported through setShowAlert, and is handed to the
   * schedule at each showing to decide on another load.
   */
  showAlert = false;
  sponsorList?: SponsorGroup[];
  sponsorMain?: SponsorItem[];
  sponsorJersey?: SponsorItem[];
  sponsorUfficiali?: SponsorItem[];
  sponsorTecnici?: SponsorItem[];
  sponsorScientifici?: SponsorItem[];
  fornitoriUfficiali?: SponsorItem[];
  digitalPartner?: SponsorItem[];
  mediaPartner?: SponsorItem[];
  sponsorHeaderImage = '/assets/imgs/pages/header-sponsor.jpg';

  /** The eight sections in screen order, with their lists, for the template. */
  protected sections: ShownSection[] = SPONSOR_SECTIONS.map((section) => ({ ...section }));
  protected readonly marketingMail = `mailto:${environment.marketingMail}`;
  private readonly loads = new LoadSchedule('createdAndWhileFailed');

  ngOnInit(): void {
    if (this.loads.atCreation()) this.loadSponsor();
  }

  ionViewWillEnter(): void {
    if (this.loads.atShowing(this.showAlert)) this.loadSponsor();
  }

  loadSponsor(): Promise<void> {
    return this.routines.loadWithStoredCopy({
      request: () => this.newsService.getNews(1, '', 'marketing', '', true),
      // No sponsor list in the answer: nothing changes, nothing is stored.
      keep: (answer) => {
        const list = answer?.data?.sponsor;
        return Array.isArray(list) ? groupSponsors(list) : undefined;
      },
      key: 'sponsorList',
      apply: (groups) => {
        // The value may be a stored copy rather than a fresh answer, so its shape is checked
        // again; anything but a list leaves the current groups alone.
        if (Array.isArray(groups)) this.sponsorList = groups;
      },
      // Must run after sponsorList is set, because the method reads the groups from that field and
      // not from an argument.
      postStep: () => this.raggruppaSponsor(),
      indicator: true,
      setShowAlert: (failed) => (this.showAlert = failed),
      logName: 'Sponsor',
    });
  }

  raggruppaSponsor(): void {
    const sections = raggruppaSponsor(this.sponsorList);
    // The result's keys are the names of this class's own list fields. All eight are present, so a
    // category that has vanished from the groups overwrites its old list with undefined.
    Object.assign(this, sections);
    // Builds new objects, leaving the shared SPONSOR_SECTIONS entries without any sponsors of
    // their own.
    this.sections = SPONSOR_SECTIONS.map((section) => ({
      ...section,
      sponsors: sections[section.field],
    }));
  }

  /** The system browser, without an analytics event; an item without an address opens nothing. */
  openUrl(url: unknown): void {
    if (typeof url === 'string' && url !== '') this.browser.open(url);
  }
}
