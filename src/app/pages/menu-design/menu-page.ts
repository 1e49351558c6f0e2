import { Directive, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { MenuSection } from '../../services/app-config';
import { AnalyticsService } from '../../services/analytics.service';
import { GlobalService } from '../../services/global.service';
import { PageRoutines } from '../../shared/page-routines';
import { isInAppPath, leggiSezioni } from './menu-sections';

/** What tells the Match menu from the Buy menu. */
export interface MenuValues {
  campoSezioni: 'matchSezioni' | 'buySezioni';
  titoloPagina: string;
  /** A heading above the sections; empty for none. */
  intestazione: string;
  /** How a section's heading is drawn. */
  stileSezione: 'section-title' | 'section-subtitle';
  categoria: string;
}

/** A menu page of cards, all of them from the configuration. */
@Directive()
export abstract class MenuPage implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly global = inject(GlobalService);
  private readonly routines = inject(PageRoutines);

  protected abstract readonly valori: MenuValues;

  sezioni: MenuSection[] = [];

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.sezioni = leggiSezioni(this.global[this.valori.campoSezioni]);
  }

  /** Sends the tap's event, then opens the address when it is one of the app's own paths. */
  openPage(url: string, analyticsLabel: string): void {
    if (isInAppPath(url)) {
      this.routines.navigateToPage(this.valori.categoria, 'Click', analyticsLabel, url);
      return;
    }
    this.analytics.trackEvent(this.valori.categoria, 'Click', analyticsLabel);
    console.debug('Not a page of the app', url);
  }
}
