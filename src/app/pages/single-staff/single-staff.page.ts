/*
 * Shows one staff member's card, loaded by id through the shared routine with a stored copy. The
 * schedule decides at creation and at each showing whether a load is due, with the failure flag of
 * the last load as its input. An applied record goes to `singleStaff`, and the post step derives
 * the biography HTML from it with the function the player card uses.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { StaffService } from '../../services/staff.service';
import { LoadSchedule, PageRoutines } from '../../shared/page-routines';
import { isRecord, recordOrFail } from '../../shared/json-values';
import { biographyHtml } from '../single-player/player-detail';

/** The staff card answer, read as it comes. */
export interface StaffDetail {
  nome?: string;
  cognome?: string;
  ruolo?: string;
  fotoAWebPath?: string;
  biografia?: string;
}

@Component({
  selector: 'app-single-staff',
  templateUrl: './single-staff.page.html',
  styleUrls: ['./single-staff.page.scss'],
  standalone: false,
})
export class SingleStaffPage implements OnInit, ViewWillEnter {
  private readonly staffService = inject(StaffService);
  private readonly route = inject(ActivatedRoute);
  private readonly routines = inject(PageRoutines);
  private readonly loads = new LoadSchedule('createdAndWhileFailed');

  id = '0';
  singleStaff?: StaffDetail;
  biografiaStaff = '';
  showAlert = false;
  headerImageClass = false;

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.routines.setItalianDateLocale();
    // The load takes its request and its storage key from the id, so the route is read first.
    this.readId();
    if (this.loads.atCreation()) this.loadStaff(this.id);
  }

  ionViewWillEnter(): void {
    // Leaves early with the card untouched when no load is due; otherwise the id is read again
    // before loading.
    if (!this.loads.atShowing(this.showAlert)) return;
    this.readId();
    this.loadStaff(this.id);
  }

  loadStaff(id: string): Promise<void> {
    return this.routines.loadWithStoredCopy({
      request: () => this.staffService.getStaffDetail(id),
      // Only the type changes here; members keep whatever kind of value the answer had.
      keep: (answer) => recordOrFail(answer) as StaffDetail,
      key: `staff${id}`,
      apply: (member) => {
        // A stored copy of another shape counts as none.
        if (isRecord(member)) this.singleStaff = member;
      },
      postStep: () => this.formattaStaff(),
      indicator: true,
      setShowAlert: (failed) => (this.showAlert = failed),
      logName: 'Staff member',
    });
  }

  formattaStaff(): void {
    // Works from the record held, whether it came from the answer or from storage; no record, or a
    // biography that is not a text, gives the empty text.
    this.biografiaStaff = biographyHtml(this.singleStaff?.biografia);
  }

  goBack(): void {
    this.routines.goBack();
  }

  imgLoaded(): void {
    // Stays true once set, also across later loads.
    this.headerImageClass = true;
  }

  private readId(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '0';
  }
}
