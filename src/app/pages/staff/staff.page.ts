/*
 * Shows the staff grouped by sector and opens a member's card. The answer from StaffService is
 * grouped by staffSections, and what comes back, fresh or stored under 'staff', passes through
 * storedSections into staffList. The load reports failure through showAlert, which is then
 * consulted at the next showing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { StaffService } from '../../services/staff.service';
import { LoadSchedule, PageRoutines } from '../../shared/page-routines';
import { isSet } from '../../shared/json-values';
import { StaffMember, StaffSection, staffSections, storedSections } from './staff-sections';

const CATEGORY = 'Staff';

@Component({
  selector: 'app-staff',
  templateUrl: './staff.page.html',
  styleUrls: ['./staff.page.scss'],
  standalone: false,
})
export class StaffPage implements OnInit, ViewWillEnter {
  private readonly staffService = inject(StaffService);
  private readonly routines = inject(PageRoutines);
  private readonly loads = new LoadSchedule('createdAndWhileFailed');

  /**
   * Undefined until a first list has been applied, which differs from an empty list.
   */
  staffList?: StaffSection[];
  showAlert = false;

  protected readonly hasCard = (member: StaffMember) => isSet(member.fotoAWebPath);

  ngOnInit(): void {
    if (this.loads.atCreation()) this.loadStaff();
  }

  /**
   * Ionic keeps a page alive when another covers it, so ngOnInit does not run again on return;
   * this hook does.
   */
  ionViewWillEnter(): void {
    if (this.loads.atShowing(this.showAlert)) this.loadStaff();
  }

  /** The stored copy is the grouped list, shown as read. */
  loadStaff(): Promise<void> {
    return this.routines.loadWithStoredCopy({
      request: () => this.staffService.getStaff(),
      keep: staffSections,
      key: 'staff',
      // An unreadable copy leaves the current list in place, while an empty list replaces it,
      // since ?? falls back only on null or undefined.
      apply: (sections) => (this.staffList = storedSections(sections) ?? this.staffList),
      indicator: true,
      setShowAlert: (failed) => (this.showAlert = failed),
      logName: 'Staff',
    });
  }

  /** Only members with a card picture have a card to open. */
  openStaff(
    id: number | string | undefined,
    fotoAWebPath: unknown,
    analyticsAction: string,
    analyticsLabel = '',
  ): void {
    if (!isSet(fotoAWebPath)) return;
    this.routines.navigateToPage(
      CATEGORY,
      analyticsAction,
      analyticsLabel,
      '/menu/tabs/single-staff',
      id,
    );
  }
}
