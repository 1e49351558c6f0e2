import { Subscription, timer } from 'rxjs';

/**
 * One showing of an intro page: it ends once, at the first of a tap or the end of its timer.
 * Ending stops the timer first, so a tap and the timer falling close together end it only once.
 */
export class IntroEnding {
  private running?: Subscription;
  private ended = false;

  constructor(
    private readonly durationMs: number,
    private readonly onEnd: () => void,
    /** Told each time a timer that was still running is stopped. */
    private readonly onStopped: () => void = () => undefined,
  ) {}

  /** Starts a new showing; a timer still running from an earlier one is dropped. */
  start(): void {
    this.stop();
    this.ended = false;
    this.running = timer(this.durationMs).subscribe(() => {
      this.running = undefined;
      this.end();
    });
  }

  stop(): void {
    if (!this.running) return;
    this.running.unsubscribe();
    this.running = undefined;
    this.onStopped();
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.stop();
    this.onEnd();
  }
}
