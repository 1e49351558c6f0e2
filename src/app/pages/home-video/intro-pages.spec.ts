/*
 * Runs both intro pages through the same tests, since each wraps an IntroEnding with its own
 * duration, event category and tap surface. The real page modules are loaded, with analytics and
 * router replaced by mocks, and the tests call the Ionic lifecycle hooks by hand because no Ionic
 * outlet is there to do it. A second group checks the video of the start screen: its markup, its
 * muting and a refused playback.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AnalyticsService } from '../../services/analytics.service';
import { HomePage } from '../home/home.page';
import { HomePageModule } from '../home/home.module';
import { HomeVideoPage } from './home-video.page';
import { HomeVideoPageModule } from './home-video.module';

/**
 * The hooks both pages share, which is all the common tests call on the instance.
 */
type IntroPage = ViewWillEnter & ViewWillLeave & ViewDidLeave;

interface IntroCase {
  name: string;
  page: Type<IntroPage>;
  module: Type<unknown>;
  /**
   * Has to equal the page's own INTRO_MS, which is not exported: the tests check the millisecond
   * before it and the one at it.
   */
  ms: number;
  category: string;
  /**
   * Selector of the element in the page's template that takes the tap.
   */
  tap: string;
}

const pages: IntroCase[] = [
  {
    name: 'start screen',
    page: HomeVideoPage,
    module: HomeVideoPageModule,
    ms: 4000,
    category: 'Intro Video',
    tap: '.tap-layer',
  },
  {
    name: 'animated logo',
    page: HomePage,
    module: HomePageModule,
    ms: 5500,
    category: 'Intro',
    tap: '.intro-surface',
  },
];

describe.each(pages)('the $name intro', ({ page, module, ms, category, tap }) => {
  let fixture: ComponentFixture<IntroPage>;
  let analytics: { trackEvent: ReturnType<typeof vi.fn> };
  let router: { url: string; navigateByUrl: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Installed before the page is created and its timer started, so that the timer runs on the
    // fake clock.
    vi.useFakeTimers();
    // Silences the log lines that HomePage writes on start, stop and leave.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Keeps real playback out of the tests; the resolved promise gives the start screen a result
    // to chain its catch on.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    analytics = { trackEvent: vi.fn() };
    // HomePage reads url for its log lines, so the mock needs it as well as navigateByUrl.
    router = { url: '/home', navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        { provide: AnalyticsService, useValue: analytics },
        { provide: Router, useValue: router },
      ],
    });
    fixture = TestBed.createComponent(page);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it(`opens the home tab ${ms} ms after it is shown, with one event`, () => {
    fixture.componentInstance.ionViewWillEnter();
    // One millisecond early nothing may have happened, which pins the duration from below.
    vi.advanceTimersByTime(ms - 1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The event carries 'Click' here too, although the timer ended the intro: both ways of ending
    // run the same redirectToNews.
    expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith(category, 'Click', 'Homepage');
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/menu/tabs/news');
  });

  it('ends at a tap, and the timer then does nothing', () => {
    fixture.componentInstance.ionViewWillEnter();
    vi.advanceTimersByTime(ms - 100);
    const surface: HTMLElement = fixture.nativeElement.querySelector(tap);
    surface.click();
    // The second click checks that an intro already ended ignores further taps.
    surface.click();
    // Goes well past the moment the timer would have fired, 100 ms after the tap.
    vi.advanceTimersByTime(ms);
    expect(analytics.trackEvent).toHaveBeenCalledOnce();
    expect(router.navigateByUrl).toHaveBeenCalledOnce();
  });

  it('stops its timer when the page has been left, and starts it again when shown again', () => {
    fixture.componentInstance.ionViewWillEnter();
    // Leaves halfway, at 2000 ms for the start screen and 2750 ms for the logo, then waits a full
    // duration to show that nothing is pending.
    vi.advanceTimersByTime(ms / 2);
    fixture.componentInstance.ionViewDidLeave();
    vi.advanceTimersByTime(ms);
    expect(router.navigateByUrl).not.toHaveBeenCalled();

    fixture.componentInstance.ionViewWillEnter();
    // The second showing gets its full duration, not the half that was left over.
    vi.advanceTimersByTime(ms);
    expect(router.navigateByUrl).toHaveBeenCalledOnce();
  });

  // A block that arrives just before the end: the leave transition outlasts the timer.
  it('stops its timer as soon as leaving begins', () => {
    fixture.componentInstance.ionViewWillEnter();
    vi.advanceTimersByTime(ms - 50);
    fixture.componentInstance.ionViewWillLeave();
    // Passes the original end while the page is still leaving: for the start screen 3950 + 500 =
    // 4450 ms, beyond its 4000.
    vi.advanceTimersByTime(500);
    fixture.componentInstance.ionViewDidLeave();
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});

describe('the start screen video', () => {
  afterEach(() => vi.restoreAllMocks());

  // Shows the start screen with the given playback result and returns the inserted video, or null
  // if the markup did not arrive. The result is passed as a function, so a rejected promise comes
  // into being only when the page calls play().
  function shown(play: () => Promise<void>) {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
    TestBed.configureTestingModule({
      imports: [HomeVideoPageModule],
      providers: [
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(HomeVideoPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    // This group uses the real clock, so the 4000 ms timer has to be stopped here; leaving does
    // not remove the video.
    fixture.componentInstance.ionViewDidLeave();
    return fixture.nativeElement.querySelector('#video-intro') as HTMLVideoElement | null;
  }

  it('keeps the whole markup, and plays it muted', () => {
    const video = shown(() => Promise.resolve());
    expect(video).not.toBeNull();
    // Boolean attributes count by presence alone; losing one would mean the markup was altered on
    // its way into the page.
    for (const attribute of ['muted', 'autoplay', 'playsinline', 'data-keepplaying']) {
      expect(video!.hasAttribute(attribute)).toBe(true);
    }
    expect(video!.getAttribute('webkit-playsinline')).toBe('webkit-playsinline');
    expect(video!.getAttribute('preload')).toBe('auto');
    expect(video!.getAttribute('poster')).toBe('/assets/intro2021.jpg');
    expect(video!.style.objectFit).toBe('cover');
    expect(video!.style.zIndex).toBe('1');
    expect(video!.querySelector('source')?.getAttribute('src')).toBe('/assets/intro2021.mp4');
    // The property is checked apart from the attribute, because the page sets it in code after
    // inserting the markup.
    expect(video!.muted).toBe(true);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledOnce();
  });

  // An unhandled rejection would fail the run.
  it('lets a refused playback go, leaving the poster', async () => {
    const video = shown(() => Promise.reject(new DOMException('refused', 'NotAllowedError')));
    // Lets pending promise callbacks run, so the rejection reaches the page's catch before the
    // test goes on.
    await Promise.resolve();
    expect(video?.getAttribute('poster')).toBe('/assets/intro2021.jpg');
  });
});
