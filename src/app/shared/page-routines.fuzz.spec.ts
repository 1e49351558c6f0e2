/*
 * Runs loadWithStoredCopy against generated outcomes, stored copies and page steps that throw,
 * once per keep step. Each run first works out from the outcome and the keep step whether the load
 * must count as failed, as kept or as nothing to keep, then runs the load and compares its effects
 * with that. The runs of one test share a service and its fakes, so each run resets the stored map
 * and the call counts itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import fc from 'fast-check';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { PageRoutines } from './page-routines';
import { quietLoadLogs, routineProviders } from './testing/routine-fakes';

/** Every property runs at least this often, for each record type. */
const RUNS = { numRuns: 1000 };

/**
 * Includes a bare null, numbers, texts and arrays at the top level, so both null answers and null
 * stored copies come up.
 */
const json = fc.jsonValue({ maxDepth: 3 });

/** What a request does: answers a value, fails, throws as it is made, or ends with no answer. */
type Outcome =
  { kind: 'answer'; value: unknown } | { kind: 'error' } | { kind: 'throws' } | { kind: 'empty' };

/**
 * The other three kinds have the default weight of 1, so about 4 runs in 7 get an answer.
 */
const outcome: fc.Arbitrary<Outcome> = fc.oneof(
  { weight: 4, arbitrary: json.map((value) => ({ kind: 'answer' as const, value })) },
  fc.constant({ kind: 'error' as const }),
  fc.constant({ kind: 'throws' as const }),
  fc.constant({ kind: 'empty' as const }),
);

/**
 * The throw sits inside the returned function, so it happens when the load calls request, not
 * while the test builds its options.
 */
function request(o: Outcome): () => Observable<unknown> {
  return () => {
    if (o.kind === 'throws') throw new Error('No address');
    if (o.kind === 'error') return throwError(() => new Error('Http failure'));
    if (o.kind === 'empty') return EMPTY;
    return of(o.value);
  };
}

/** The keep step of a page that reads a list under `data.news`, as the list pages do. */
function keepList(answer: unknown): unknown[] {
  // Reading through null or a scalar gives undefined here, so those answers reach the same throw
  // as a missing list.
  const list = (answer as { data?: { news?: unknown } } | null)?.data?.news;
  if (!Array.isArray(list)) throw new Error('No list in the answer');
  return list;
}

/** Record types a page keeps: the whole answer, a list under `data`, the first record. */
const KEEP_STEPS: { type: string; keep: (answer: unknown) => unknown }[] = [
  { type: 'whole answer', keep: (answer) => answer },
  { type: 'list under data', keep: keepList },
  {
    type: 'first record of a list',
    keep: (answer) => {
      if (!Array.isArray(answer)) throw new Error('No list');
      // An empty array gives undefined, and [null] gives null: neither is a failure, both mean
      // there is nothing to keep.
      return answer[0];
    },
  },
];

describe('loadWithStoredCopy over arbitrary answers and stored copies', () => {
  let stored: Map<string, unknown>;
  let routines: PageRoutines;
  // A missing key answers null, so to the load an absent copy and a stored null look the same.
  const storage = {
    get: vi.fn(async (key: string) => (stored.has(key) ? stored.get(key) : null)),
    set: vi.fn((key: string, value: unknown) => void stored.set(key, value)),
  };
  const loading = { present: vi.fn(), dismiss: vi.fn() };

  beforeEach(() => {
    quietLoadLogs();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), ...routineProviders({ storage, loading })],
    });
    routines = TestBed.inject(PageRoutines);
  });

  afterEach(() => vi.restoreAllMocks());

  for (const { type, keep } of KEEP_STEPS) {
    it(`keeps a usable answer, else applies the copy, and never throws (${type})`, async () => {
      await fc.assert(
        fc.asyncProperty(
          outcome,
          fc.option(json, { nil: undefined }),
          fc.boolean(),
          fc.boolean(),
          async (o, copy, applyThrows, postStepThrows) => {
            // An undefined copy leaves the map empty, while a null copy is a real entry that holds
            // null.
            stored = new Map(copy === undefined ? [] : [['key', copy]]);
            // beforeEach runs once per test, not once per generated run, so without these clears
            // the call counts would add up over the runs.
            storage.set.mockClear();
            loading.present.mockClear();
            loading.dismiss.mockClear();
            const applied: unknown[] = [];
            const alerts: boolean[] = [];
            let kept: { value: unknown } | undefined;
            let failed = o.kind === 'error' || o.kind === 'throws';
            if (o.kind === 'answer') {
              try {
                const value = keep(o.value);
                // Only null and undefined count as nothing; 0, false and an empty text are kept
                // like other values.
                if (value !== null && value !== undefined) kept = { value };
              } catch {
                failed = true;
              }
            }

            // There is no catch here: a load that rejects makes the property fail, which is how
            // "never throws" is checked.
            await routines.loadWithStoredCopy<unknown, unknown>({
              request: request(o),
              keep,
              key: 'key',
              apply: (value) => {
                // Recorded before the possible throw, so a stored copy that breaks the page step
                // still shows up in the comparison below.
                applied.push(value);
                // A page step that breaks on a value it did not expect.
                if (applyThrows && failed) throw new Error('apply');
              },
              postStep: () => {
                if (postStepThrows) throw new Error('post-step');
              },
              indicator: true,
              setShowAlert: (alert) => alerts.push(alert),
            });

            expect(loading.present).toHaveBeenCalledTimes(1);
            expect(loading.dismiss).toHaveBeenCalledTimes(1);
            if (failed) {
              expect(storage.set).not.toHaveBeenCalled();
              // A copy goes to apply as read, without passing through keep, and a null copy counts
              // as none.
              expect(applied).toEqual(copy === undefined || copy === null ? [] : [copy]);
              expect(alerts).toEqual([true]);
            } else if (kept) {
              expect(applied).toEqual([kept.value]);
              expect(storage.set).toHaveBeenCalledWith('key', kept.value);
              expect(alerts).toEqual([false]);
            } else {
              // Nothing to keep: page, copy and flag stay as they are.
              expect(applied).toEqual([]);
              expect(storage.set).not.toHaveBeenCalled();
              expect(alerts).toEqual([]);
            }
          },
        ),
        RUNS,
      );
    });
  }
});
