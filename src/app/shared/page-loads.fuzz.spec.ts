import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import fc from 'fast-check';
import { Observable, of, throwError } from 'rxjs';
import { MarketingPage } from '../pages/marketing/marketing.page';
import { SPONSOR_SECTIONS } from '../pages/marketing/sponsor-sections';
import { StaffPage } from '../pages/staff/staff.page';
import { AnalyticsService } from '../services/analytics.service';
import { AppStorage } from '../services/app-storage';
import { LoadingService } from '../services/loading.service';
import { NewsService } from '../services/news.service';
import { SystemBrowser } from '../services/platform/system-browser';
import { StaffService } from '../services/staff.service';
import { isRecord } from './json-values';
import { RUNS, field, json, listOf } from './testing/json-arbitraries';

/*
 * Whole loads of two pages that keep a derived form of the answer, through the shared
 * routine with a real keep and apply step: an arbitrary answer (or a failure) over an
 * arbitrary stored copy never throws out of the page and leaves its lists well formed.
 */

let answer: { value: unknown } | 'fails';
let stored: unknown;
let written: unknown[];

const respond = (): Observable<unknown> =>
  answer === 'fails' ? throwError(() => new Error('offline')) : of(answer.value);

const outcome = (value: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 5, arbitrary: value.map((v) => ({ value: v })) },
    fc.constant('fails' as const),
  );

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: StaffService, useValue: { getStaff: respond } },
      { provide: NewsService, useValue: { getNews: respond } },
      {
        provide: AppStorage,
        useValue: {
          get: async () => stored,
          set: async (_key: string, value: unknown) => written.push(value),
        },
      },
      { provide: LoadingService, useValue: { present: vi.fn(), dismiss: vi.fn() } },
      { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: SystemBrowser, useValue: { open: vi.fn() } },
    ],
  });
});

afterEach(() => vi.restoreAllMocks());

const member = fc.record(
  {
    idStaff: field(fc.integer({ min: 1, max: 9 })),
    'settore-staff': field(fc.constantFrom('Tecnico', 'Medico')),
  },
  { requiredKeys: [] },
);

it('the staff page keeps every member of a list answer in one section, whatever was stored', async () => {
  await fc.assert(
    fc.asyncProperty(
      outcome(listOf(member)),
      listOf(fc.record({ header: json, staff: listOf(member) })),
      async (a, copy) => {
        [answer, stored, written] = [a, copy, []];
        const page = TestBed.runInInjectionContext(() => new StaffPage());
        await page.loadStaff();
        const fresh = a !== 'fails' && Array.isArray(a.value);
        expect(page.showAlert).toBe(!fresh);
        for (const section of page.staffList ?? []) {
          expect(['string', 'number', 'undefined']).toContain(typeof section.header);
          expect(section.staff.every(isRecord)).toBe(true);
        }
        if (fresh) {
          const members = (a.value as unknown[]).filter(isRecord);
          expect(page.staffList!.flatMap((s) => s.staff)).toHaveLength(members.length);
          expect(written).toHaveLength(1);
        }
      },
    ),
    RUNS,
  );
});

const sponsorAnswer = fc.oneof(
  fc.record({
    data: fc.oneof(
      fc.record({
        sponsor: listOf(
          fc.record(
            { id_type: field(fc.constantFrom(26, 28, 30, 33)), img: field(fc.constant('/s.svg')) },
            { requiredKeys: [] },
          ),
        ),
      }),
      json,
    ),
  }),
  json,
);

it('the sponsor page shows its eight sections in order, each a list of records or none', async () => {
  await fc.assert(
    fc.asyncProperty(outcome(sponsorAnswer), json, async (a, copy) => {
      [answer, stored, written] = [a, copy, []];
      const page = TestBed.runInInjectionContext(() => new MarketingPage());
      await page.loadSponsor();
      const sections = page['sections'];
      expect(sections.map((s) => s.field)).toEqual(SPONSOR_SECTIONS.map((s) => s.field));
      for (const { sponsors } of sections)
        expect(sponsors === undefined || sponsors.every(isRecord)).toBe(true);
    }),
    RUNS,
  );
});
