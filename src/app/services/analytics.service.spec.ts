/*
 * Checks when AnalyticsService passes an event to the tracker and with which arguments. Each case
 * registers a stub tracker under the injection token and calls the real service on it, so no
 * analytics plugin is involved.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from './analytics.service';
import { ANALYTICS_TRACKER, AnalyticsTracker } from './platform/analytics-tracker';

/**
 * With refuses set, the call itself returns normally and the promise it gives back rejects, which
 * is the path the service has to swallow.
 */
function trackerStub(available = true, refuses = false) {
  return {
    isAvailable: () => available,
    trackEvent: vi.fn(() =>
      refuses ? Promise.reject(new Error('not started')) : Promise.resolve(),
    ),
  } as unknown as AnalyticsTracker & { trackEvent: ReturnType<typeof vi.fn> };
}

function serviceWith(tracker: AnalyticsTracker): AnalyticsService {
  TestBed.configureTestingModule({
    providers: [{ provide: ANALYTICS_TRACKER, useValue: tracker }],
  });
  return TestBed.inject(AnalyticsService);
}

describe('AnalyticsService.trackEvent', () => {
  it.each([
    { value: 0, sent: [] },
    { value: '', sent: [] },
    { value: null, sent: [] },
    { value: undefined, sent: [] },
    { value: 6581, sent: [6581] },
    { value: '123', sent: ['123'] },
  ])('with value $value sends $sent as the value', ({ value, sent }) => {
    const tracker = trackerStub();
    serviceWith(tracker).trackEvent('Homepage', 'Click', 'Articolo', value);
    // Spreading an empty sent leaves a call of exactly three arguments, not one with an undefined
    // fourth.
    expect(tracker.trackEvent).toHaveBeenCalledExactlyOnceWith(
      'Homepage',
      'Click',
      'Articolo',
      ...sent,
    );
  });

  it('sends nothing when the tracker is absent', () => {
    const tracker = trackerStub(false);
    serviceWith(tracker).trackEvent('Homepage', 'Click', 'Shop');
    expect(tracker.trackEvent).not.toHaveBeenCalled();
  });

  // An unhandled rejection would fail the run.
  it('ignores a refusal of the tracker', async () => {
    const tracker = trackerStub(true, true);
    expect(() => serviceWith(tracker).trackEvent('Homepage', 'Click', 'Shop')).not.toThrow();
    // A zero timeout runs after the pending promise callbacks, so an unhandled rejection would
    // have surfaced by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(tracker.trackEvent).toHaveBeenCalledOnce();
  });
});
