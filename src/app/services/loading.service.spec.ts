/*
 * Tests the loading indicator's timing against a fake Ionic controller, with fake timers driving
 * every delay. The fake keeps a `screen` stack: presenting pushes an indicator, and closing
 * removes it only after a delay, so calls can overlap as they do on a device. The tests call
 * `present` and `dismiss` without waiting, advance the clock, then look at the stack. The last
 * group uses real DOM elements to check when the page's `aria-hidden` is removed.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { LOADING_MAX_DURATION, LoadingService } from './loading.service';

// Times the stand-in toolkit takes for its asynchronous steps.
const CREATE_MS = 10;
/**
 * An uninterrupted create, present and dismiss takes 10 + 50 + 30 = 90 ms.
 */
const PRESENT_MS = 50;
const DISMISS_MS = 30;

/**
 * `setTimeout` is looked up at each call, so the fake timers installed in `beforeEach` control it.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** An indicator as Ionic's behaves: on screen once presented, until its closing has run. */
class FakeIndicator {
  /**
   * Turns false when closing starts, while the indicator stays in `screen` until closing ends.
   */
  presented = false;
  shown = 0;
  private closing?: Promise<void>;
  private closed!: () => void;
  private readonly didDismiss = new Promise<void>((resolve) => (this.closed = resolve));

  constructor(
    private readonly screen: FakeIndicator[],
    readonly options: { duration?: number },
  ) {}

  async present(): Promise<void> {
    this.presented = true;
    this.shown++;
    this.screen.push(this);
    await delay(PRESENT_MS);
    // The time cap starts only after presenting has finished, not at `create`.
    if (this.options.duration) setTimeout(() => void this.dismiss(), this.options.duration);
  }

  async dismiss(): Promise<boolean> {
    if (!this.presented) {
      // A second dismiss waits for the running close and then reports false; by then the indicator
      // has left the stack.
      await this.closing;
      return false;
    }
    this.presented = false;
    this.closing = delay(DISMISS_MS).then(() => {
      this.screen.splice(this.screen.indexOf(this), 1);
      this.closed();
    });
    await this.closing;
    return true;
  }

  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }
}

class FakeLoadingController {
  readonly screen: FakeIndicator[] = [];
  readonly created: FakeIndicator[] = [];
  fails = false;

  create = vi.fn(async (options: { duration?: number }) => {
    await delay(CREATE_MS);
    if (this.fails) throw new Error('no overlay');
    const indicator = new FakeIndicator(this.screen, options);
    this.created.push(indicator);
    return indicator;
  });

  /**
   * The latest presented indicator, or undefined on an empty stack, which ends the service's
   * closing loop.
   */
  getTop = vi.fn(async () => this.screen.at(-1));
}

describe('LoadingService', () => {
  let controller: FakeLoadingController;
  let service: LoadingService;

  beforeEach(() => {
    vi.useFakeTimers();
    controller = new FakeLoadingController();
    // The fake must be registered before `inject`, because the service takes its controller while
    // it is being built.
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: controller }],
    });
    service = TestBed.inject(LoadingService);
  });

  afterEach(() => vi.useRealTimers());

  // 1000 ms outlasts the 90 ms of steps but stays far below the 20000 ms cap, so nothing closes by
  // itself here.
  const settle = () => vi.advanceTimersByTimeAsync(1000);

  it('starts with no indicator', () => {
    expect(service.isLoading).toBe(false);
  });

  it('asks for a modal indicator with the message and the 20000 ms cap', async () => {
    service.present();
    expect(service.isLoading).toBe(true);
    await settle();
    expect(controller.create).toHaveBeenCalledExactlyOnceWith({
      message: 'Caricamento in corso...',
      duration: 20000,
      backdropDismiss: false,
    });
    expect(LOADING_MAX_DURATION).toBe(20000);
    expect(controller.screen).toHaveLength(1);
  });

  it('closes an indicator at once when the dismiss came before it showed', async () => {
    service.present();
    service.dismiss();
    expect(service.isLoading).toBe(false);
    // The early dismiss finds an empty stack. At 60 ms the indicator is up, `show` sees
    // `isLoading` false and closes it, and at 90 ms it is gone.
    await vi.advanceTimersByTimeAsync(CREATE_MS + PRESENT_MS);
    expect(controller.created[0].shown).toBe(1);
    await vi.advanceTimersByTimeAsync(DISMISS_MS);
    expect(controller.screen).toHaveLength(0);
  });

  it('closes every indicator on screen with one dismiss', async () => {
    service.present();
    service.present();
    await settle();
    expect(controller.screen).toHaveLength(2);

    service.dismiss();
    await settle();
    expect(controller.screen).toHaveLength(0);
    // One look finds the second indicator, another after closing it finds the first, and a third
    // finds none.
    expect(controller.getTop).toHaveBeenCalledTimes(3);
    expect(service.isLoading).toBe(false);
  });

  it('finds nothing to close when another dismiss has closed everything', async () => {
    service.present();
    await settle();
    service.dismiss();
    // Both loops pick the same indicator. The later one gets false, but the next top is no longer
    // that indicator, so it ends normally.
    service.dismiss();
    await settle();
    expect(controller.screen).toHaveLength(0);
  });

  it('keeps an earlier indicator that shows after a later present', async () => {
    service.present();
    service.dismiss();
    // This sets `isLoading` back to true before the first indicator finishes presenting, so
    // neither one closes itself.
    service.present();
    await settle();
    expect(service.isLoading).toBe(true);
    expect(controller.screen).toHaveLength(2);

    service.dismiss();
    await settle();
    expect(controller.screen).toHaveLength(0);
  });

  it('closes by itself after 20000 ms when no dismiss comes', async () => {
    service.present();
    // The cap's timer is set at 60 ms and fires at 20060 ms; this stops at 20059 ms, one short.
    await vi.advanceTimersByTimeAsync(CREATE_MS + PRESENT_MS + LOADING_MAX_DURATION - 1);
    expect(controller.screen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1 + DISMISS_MS);
    expect(controller.screen).toHaveLength(0);
  });

  it('keeps a failing toolkit away from the caller, with warnings and no error', async () => {
    const errors = vi.spyOn(console, 'error');
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    controller.fails = true;
    expect(() => service.present()).not.toThrow();
    await settle();
    expect(controller.screen).toHaveLength(0);
    expect(logged).toHaveBeenCalled();
    // Only the next `getTop` rejects, adding the closing warning to the earlier one from `create`.
    controller.getTop.mockRejectedValueOnce(new Error('gone'));
    expect(() => service.dismiss()).not.toThrow();
    await settle();
    expect(logged).toHaveBeenCalledTimes(2);
    expect(errors).not.toHaveBeenCalled();
    logged.mockRestore();
    errors.mockRestore();
  });

  describe('the page under the indicators', () => {
    let outlet: HTMLElement;

    beforeEach(() => {
      // What Ionic leaves behind when two overlays close close together.
      document.body.innerHTML =
        '<ion-app><ion-router-outlet aria-hidden="true"><ion-router-outlet></ion-router-outlet></ion-router-outlet></ion-app>';
      // The first match in document order is the outer, hidden outlet, not the one nested inside
      // it.
      outlet = document.querySelector('ion-router-outlet')!;
    });

    afterEach(() => (document.body.innerHTML = ''));

    it.each<[string, () => void]>([
      [
        'two indicators opened and closed quickly',
        () => {
          service.present();
          service.present();
          service.dismiss();
        },
      ],
      ['an indicator closed by itself after its time', () => service.present()],
    ])('is shown to screen readers again after %s', async (_, steps) => {
      steps();
      // 21000 ms covers the self-closing case, which ends at 20090 ms.
      await vi.advanceTimersByTimeAsync(LOADING_MAX_DURATION + 1000);
      expect(controller.screen).toHaveLength(0);
      expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    });

    it('stays hidden while another modal overlay is open', async () => {
      // An alert without the `overlay-hidden` class counts as open, so `revealPage` returns early.
      document.querySelector('ion-app')!.append(document.createElement('ion-alert'));
      service.present();
      await settle();
      service.dismiss();
      await settle();
      expect(outlet.getAttribute('aria-hidden')).toBe('true');
    });

    it('is left to Ionic while an indicator is still on screen', async () => {
      service.present();
      await settle();
      // The fake indicators add no elements to the document, so one is appended by hand and
      // outlives the dismiss.
      document.querySelector('ion-app')!.append(document.createElement('ion-loading'));
      service.dismiss();
      await settle();
      expect(outlet.getAttribute('aria-hidden')).toBe('true');
    });
  });
});
