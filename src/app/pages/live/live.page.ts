/*
 * Shows one match with its events, line-ups and commentary, and keeps it up to date while the page
 * is on screen. Each entry reads the id from the route and starts two independent loads, one for
 * the live record and one for the line-ups. Each answer is turned into the view fields the
 * template reads. The first live load of an entry starts a repeating timer if the match has no
 * full time yet, and each tick loads the live record again until full time or until the page is
 * left.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { micOutline, peopleOutline, stopwatchOutline } from 'ionicons/icons';
import { Subscription, timer } from 'rxjs';
import { CampionatiService } from '../../services/campionati.service';
import { JsonRecord, recordOrFail } from '../../shared/json-values';
import { isNumericId } from '../../shared/numeric-id';
import { PageRoutines } from '../../shared/page-routines';
import {
  CommentRow,
  EventEntry,
  MatchHeader,
  SheetView,
  Side,
  commentRows,
  eventEntries,
  hasFullTime,
  matchHeader,
  reportId,
  sheetsOf,
  teamNames,
} from './live-records';

const CATEGORY = 'Live';
/** The live record is asked for again every minute until full time. */
export const REFRESH_PERIOD = 60000;
const KICKOFF_PATTERN = 'DD/MM/YYYY HH.mm';

export type Segment = 'eventi' | 'formazioni' | 'commento';
const SEGMENTS: readonly Segment[] = ['eventi', 'formazioni', 'commento'];

@Component({
  selector: 'app-live',
  templateUrl: './live.page.html',
  styleUrls: ['./live.page.scss'],
  standalone: false,
})
export class LivePage implements ViewWillEnter, ViewDidLeave, OnDestroy {
  private readonly campionati = inject(CampionatiService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly routines = inject(PageRoutines);

  activeSegment: Segment = 'eventi';
  activeFormazione: Side = 'home';
  id = '0';
  partitaLive: JsonRecord = {};
  partitaFormazioni: JsonRecord = {};
  partitaHasFullTime = false;
  idReport = '';
  tmr?: Subscription;

  /** Set from the moment the page is about to be shown until it has been left. */
  private shown = false;
  /** Counts the entries, so a first load pending from an earlier entry starts no timer. */
  private entry = 0;

  protected header: MatchHeader = matchHeader({});
  protected eventi: EventEntry[] = [];
  protected commento: CommentRow[] = [];
  protected squadre = teamNames({});
  protected formazioni: Record<Side, SheetView[]> = { home: [], away: [] };
  protected readonly kickoffPattern = KICKOFF_PATTERN;

  constructor() {
    addIcons({ stopwatchOutline, peopleOutline, micOutline });
  }

  ionViewWillEnter(): void {
    this.enter();
  }

  ionViewDidLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    // Leaving and destroying may both run for the same page; the second call finds no timer and
    // changes nothing.
    this.leave();
  }

  loadPartita(id: string, firstTime: boolean): Promise<void> {
    // Remembers which entry asked. If the user leaves and comes back before the answer, this.entry
    // has moved on, say from 1 to 2, and the comparison in postStep fails for the old request.
    const entry = this.entry;
    return this.routines.loadWithStoredCopy<unknown, JsonRecord>({
      request: () => this.campionati.getLive(id),
      keep: recordOrFail,
      key: `loadPartita${id}`,
      apply: (record) => this.showPartita(record),
      // Timer ticks pass firstTime as false, so a refresh can stop the timer at full time but
      // can't start one.
      postStep: (record) => this.afterPartita(record, firstTime && entry === this.entry),
      indicator: true,
      logName: 'Live',
    });
  }

  loadFormazioni(id: string): Promise<void> {
    return this.routines.loadWithStoredCopy<unknown, JsonRecord>({
      request: () => this.campionati.getFormazioni(id),
      keep: recordOrFail,
      key: `loadFormazioni${id}`,
      apply: (record) => this.showFormazioni(record),
      indicator: false,
      logName: 'Formazioni',
    });
  }

  startTimer(): void {
    // The check on tmr keeps a single subscription. A second one would overwrite the handle of the
    // first, which could then no longer be stopped.
    if (this.partitaHasFullTime || this.tmr) return;
    // The first tick comes after a full period rather than at once, because the load that led here
    // has just fetched the record.
    this.tmr = timer(REFRESH_PERIOD, REFRESH_PERIOD).subscribe(() =>
      this.loadPartita(this.id, false),
    );
  }

  stopTimer(): void {
    this.tmr?.unsubscribe();
    // Clearing the handle matters as much as unsubscribing: startTimer does nothing while tmr is
    // set, so a later entry would get no refresh.
    this.tmr = undefined;
  }

  segmentChanged(value: unknown): void {
    // The value comes in untyped, so anything outside the three known segments leaves the current
    // one in place.
    if (!SEGMENTS.includes(value as Segment)) return;
    this.activeSegment = value as Segment;
    // The line-ups always open on the home team.
    if (value === 'formazioni') this.activeFormazione = 'home';
  }

  formazioniChanged(value: unknown): void {
    if (value === 'home' || value === 'away') this.activeFormazione = value;
  }

  openPlayer(id: unknown): void {
    // Zero is refused even when it passes as numeric, and the path is built from the converted
    // number, not from the value as given.
    if (!isNumericId(id) || !(Number(id) > 0)) return;
    void this.router.navigateByUrl(`/menu/tabs/single-player/${Number(id)}`);
  }

  navigateToPage(action: string, label: string, page: string, id?: number | string | null): void {
    void this.routines.navigateToPage(CATEGORY, action, label, page, id);
  }

  private enter(): void {
    this.shown = true;
    // Must be raised before loadPartita is called, since that method captures the counter for its
    // own comparison.
    this.entry++;
    this.routines.setItalianDateLocale();
    this.id = this.route.snapshot.paramMap.get('id') ?? '0';
    void this.loadPartita(this.id, true);
    void this.loadFormazioni(this.id);
  }

  private leave(): void {
    // A load may still be pending when the page is left. With this flag down, its answer can
    // update the fields but starts no timer.
    this.shown = false;
    this.stopTimer();
  }

  private showPartita(value: unknown): void {
    const record = recordOrFail(value);
    this.partitaLive = record;
    // Kept in step with the record on every answer, because startTimer reads this field before it
    // subscribes.
    this.partitaHasFullTime = hasFullTime(record);
    this.header = matchHeader(record);
    this.eventi = eventEntries(record);
    this.commento = commentRows(record);
  }

  private afterPartita(record: JsonRecord, mayStartTimer: boolean): void {
    if (!hasFullTime(record)) {
      if (mayStartTimer && this.shown) this.startTimer();
    } else {
      this.stopTimer();
    }
    // A record without a report id keeps the one already found instead of clearing it.
    this.idReport = reportId(record) ?? this.idReport;
  }

  private showFormazioni(value: unknown): void {
    const record = recordOrFail(value);
    this.partitaFormazioni = record;
    this.squadre = teamNames(record);
    this.formazioni = { home: sheetsOf(record, 'home'), away: sheetsOf(record, 'away') };
  }
}
