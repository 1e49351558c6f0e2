/*
 * Tests the side menu's page class without rendering it: which entry counts as active for an
 * address, and what a tap sets off. One helper builds the page with fakes for the router, the menu
 * controller, analytics and the system browser, and returns them so the tests can feed in router
 * events and inspect calls. Taps act only after a 300 ms wait, so those tests run on fake timers
 * and check both sides of that limit.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, RoutesRecognized } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../services/analytics.service';
import { GlobalService } from '../../services/global.service';
import { SystemBrowser } from '../../services/platform/system-browser';
import { MenuPage } from './menu.page';
import { activeEntry } from './side-menu-entry';

/**
 * Returns the page together with its fakes. Each call makes new ones, so call counts don't carry
 * over from one test to the next.
 */
function menuPage() {
  // A plain Subject replays nothing, so the page sees an event only if it has subscribed by the
  // time the event is sent.
  const events = new Subject<unknown>();
  const router = { events, navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const menu = { close: vi.fn(() => Promise.resolve(true)) };
  const analytics = { trackEvent: vi.fn() };
  const browser = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: MenuController, useValue: menu },
      { provide: AnalyticsService, useValue: analytics },
      { provide: SystemBrowser, useValue: browser },
      GlobalService,
    ],
  });
  // The injection context lets the class resolve its dependencies to the fakes above while being
  // built with a plain new, with no template involved.
  const page = TestBed.runInInjectionContext(() => new MenuPage());
  return { page, events, router, menu, analytics, browser };
}

describe('side menu', () => {
  describe('active entry', () => {
    it.each([
      { path: '/menu/tabs/news', active: 'Home' },
      { path: '/menu/tabs/players', active: 'Giocatori' },
      { path: '/menu/tabs/stadio-castone', active: 'Stadio di Castone' },
      // A plain prefix test: what follows the entry's path does not matter.
      { path: '/menu/tabs/newsletter', active: 'Home' },
      { path: '/menu/tabs/contacts?x=1', active: 'Contatti' },
      { path: '/menu/tabs/single-player/7', active: undefined },
      { path: '/menu/tabs/tickets', active: undefined },
      { path: '/menu/tabs/all-news', active: undefined },
      { path: '/menu/tabs/cortv', active: undefined },
      { path: '/menu/tabs/match', active: undefined },
      { path: '/menu/tabs', active: undefined },
      { path: '', active: undefined },
    ])('on $path is $active', ({ path, active }) => {
      // An entry is active when the path starts with the entry's url. "/menu/tabs" is shorter than
      // every entry's url, so it matches none, and "/menu/tabs/all-news" only contains "news"
      // further on.
      expect(activeEntry(menuPage().page.pages, path)?.title).toBe(active);
    });

    it('holds the seven entries in their order, with their labels', () => {
      expect(menuPage().page.pages.map((p) => [p.title, p.url, p.analyticsLabel])).toEqual([
        ['Home', '/menu/tabs/news', 'Homepage'],
        ['Giocatori', '/menu/tabs/players', 'Giocatori'],
        ['Staff', '/menu/tabs/staff', 'Staff'],
        ['Buy', '/menu/tabs/buy', 'Buy'],
        ['Sponsor', '/menu/tabs/marketing', 'Sponsor'],
        ['Stadio di Castone', '/menu/tabs/stadio-castone', 'Stadio'],
        ['Contatti', '/menu/tabs/contacts', 'Contatti'],
      ]);
    });
  });

  describe('MenuPage', () => {
    // Must be in place before a tap, so that the page's wait is scheduled on the fake clock that
    // the tests move forward.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('takes the address from every router event that carries one, from the start on', () => {
      const { page, events } = menuPage();
      // Sent right after construction, which shows that the subscription is made there and not in
      // a later lifecycle step.
      events.next(new NavigationStart(1, '/menu/tabs/players'));
      expect(page.selectedPath).toBe('/menu/tabs/players');
      events.next(new RoutesRecognized(1, '/menu/tabs/players', '/menu/tabs/players', null!));
      // Carries no address, so the path must stay as it was and not become undefined.
      events.next({ type: 'scroll-like event without an address' });
      expect(page.selectedPath).toBe('/menu/tabs/players');
      events.next(new NavigationEnd(2, '/menu/tabs/staff', '/menu/tabs/staff'));
      expect(page.selectedPath).toBe('/menu/tabs/staff');
    });

    it('acts on an entry 300 ms after the tap: event, close, navigation', () => {
      const { page, router, menu, analytics } = menuPage();
      page.openLinkMenu('/menu/tabs/stadio-castone', 'Stadio');
      vi.advanceTimersByTime(299);
      // Checks all three effects at once, one millisecond before the wait ends, so none of them
      // may run early.
      expect(
        [analytics.trackEvent, menu.close, router.navigateByUrl].map((f) => f.mock.calls.length),
      ).toEqual([0, 0, 0]);
      vi.advanceTimersByTime(1);
      expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith('Side Menu', 'Click', 'Stadio');
      expect(menu.close).toHaveBeenCalledExactlyOnceWith('menu-laterale');
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/menu/tabs/stadio-castone');
    });

    it('keeps an entry whose path matches no route from throwing', async () => {
      const { page, router } = menuPage();
      // Stands for the router's answer to an unknown path. If the page left this promise
      // unhandled, the test runner would report the rejection as an error.
      router.navigateByUrl.mockReturnValue(Promise.reject(new Error('Cannot match any routes')));
      page.openLinkMenu('/menu/tabs/nope', 'Nope');
      // The async variant also lets pending promises settle, which gives the rejection time to
      // surface within the test.
      await vi.advanceTimersByTimeAsync(300);
      expect(router.navigateByUrl).toHaveBeenCalledOnce();
    });

    it('hands a footer address to the system browser 300 ms after the tap', () => {
      const { page, browser, menu, analytics } = menuPage();
      page.openUrl(environment.social.youtube, 'Youtube');
      vi.advanceTimersByTime(299);
      expect(browser.open).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith('Side Menu', 'Click', 'Youtube');
      expect(menu.close).toHaveBeenCalledExactlyOnceWith('menu-laterale');
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(environment.social.youtube);
    });

    it('runs a second tap within the wait as an action of its own', () => {
      const { page, browser, analytics } = menuPage();
      page.openUrl('https://a.example/', 'Official Website');
      vi.advanceTimersByTime(200);
      page.openUrl('https://b.example/', 'Newsletter');
      vi.advanceTimersByTime(100);
      // The first tap was at 0 ms and the second at 200 ms. The clock now stands at 300 ms, so
      // only the first address has been opened.
      expect(browser.open.mock.calls).toEqual([['https://a.example/']]);
      vi.advanceTimersByTime(200);
      // At 500 ms the second tap has had its own 300 ms. It neither cancelled the first nor was
      // swallowed by it, so both events are counted.
      expect(browser.open.mock.calls).toEqual([['https://a.example/'], ['https://b.example/']]);
      expect(analytics.trackEvent).toHaveBeenCalledTimes(2);
    });

    it('closes the menu 300 ms after the close button, sending nothing', () => {
      const { page, menu, analytics } = menuPage();
      page.closeMenu();
      vi.advanceTimersByTime(299);
      expect(menu.close).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(menu.close).toHaveBeenCalledExactlyOnceWith('menu-laterale');
      // The close button shares the wait and the menu id with the entries, but isn't counted as a
      // tap on one.
      expect(analytics.trackEvent).not.toHaveBeenCalled();
    });
  });
});
