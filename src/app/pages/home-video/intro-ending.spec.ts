/*
 * Checks IntroEnding against a fake clock, so that exact milliseconds can be tested. The cases
 * cover a single ending by timer or tap, stopping, the report of a stop, and repeated starts on
 * one instance.
 */
import { IntroEnding } from './intro-ending';

describe('IntroEnding', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A fresh instance with both callbacks as mocks, for tests that count calls rather than times.
  function intro() {
    const onEnd = vi.fn();
    const onStopped = vi.fn();
    return { ending: new IntroEnding(4000, onEnd, onStopped), onEnd, onStopped };
  }

  it.each([
    { name: 'the timer alone', tapAt: undefined, endedAt: 4000 },
    { name: 'a tap 100 ms before the end', tapAt: 3900, endedAt: 3900 },
    { name: 'a tap right at the start', tapAt: 0, endedAt: 0 },
  ])('ends once, at $endedAt ms, with $name', ({ tapAt, endedAt }) => {
    const startedAt = Date.now();
    const endings: number[] = [];
    const ending = new IntroEnding(4000, () => endings.push(Date.now() - startedAt));
    ending.start();
    // Compared with undefined because 0 is a real tap time, the one right at the start.
    if (tapAt !== undefined) {
      vi.advanceTimersByTime(tapAt);
      ending.end();
      // The second tap in the same instant finds the ended flag set and must add no ending.
      ending.end();
    }
    // Later taps and the stopped timer do nothing for this showing.
    vi.advanceTimersByTime(10_000);
    ending.end();
    expect(endings).toEqual([endedAt]);
  });

  it('does not end once it has been stopped (the page was left)', () => {
    const { ending, onEnd, onStopped } = intro();
    ending.start();
    vi.advanceTimersByTime(2000);
    ending.stop();
    vi.advanceTimersByTime(10_000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(onStopped).toHaveBeenCalledOnce();
  });

  it('reports a stop only while the timer runs', () => {
    const { ending, onStopped } = intro();
    ending.stop();
    ending.start();
    // When the timer runs out it clears its own subscription before ending, so neither that ending
    // nor the later stop() has a running timer to report.
    vi.advanceTimersByTime(4000);
    ending.stop();
    expect(onStopped).not.toHaveBeenCalled();

    // A tap does cut off a running timer: end() goes through stop(), which reports it.
    ending.start();
    ending.end();
    expect(onStopped).toHaveBeenCalledOnce();
  });

  it('starts anew on a later showing, with a full duration of its own', () => {
    const { ending, onEnd } = intro();
    ending.start();
    vi.advanceTimersByTime(4000);
    ending.start();
    // One millisecond short of the second showing's end, so only the first ending has been
    // counted.
    vi.advanceTimersByTime(3999);
    expect(onEnd).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('keeps one timer when started twice without a stop', () => {
    const { ending, onEnd } = intro();
    ending.start();
    vi.advanceTimersByTime(2000);
    ending.start();
    // The restart at 2000 ms moves the end to 6000 ms; at 4000 ms the dropped first timer must
    // stay silent.
    vi.advanceTimersByTime(2000);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(onEnd).toHaveBeenCalledOnce();
  });
});
