import { Component, HostListener, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Event as RouterNavigationEvent, Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForward, close } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../services/analytics.service';
import { GlobalService } from '../../services/global.service';
import { SystemBrowser } from '../../services/platform/system-browser';
import { SideMenuEntry, activeEntry } from './side-menu-entry';

const MENU_ID = 'menu-laterale';
/** Lets the menu's own close animation start before the app acts on the tap. */
const TAP_DELAY_MS = 300;
/** How the toolkit tells a close by Escape or by a tap beside the menu. */
const CLOSED_BESIDE = 'backdrop';

interface SocialLink {
  name: string;
  icon: string;
  url: string;
  analyticsLabel: string;
}

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
})
export class MenuPage {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly analytics = inject(AnalyticsService);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly global = inject(GlobalService);

  readonly pages: readonly SideMenuEntry[] = [
    { title: 'Home', url: '/menu/tabs/news', analyticsLabel: 'Homepage' },
    { title: 'Giocatori', url: '/menu/tabs/players', analyticsLabel: 'Giocatori' },
    { title: 'Staff', url: '/menu/tabs/staff', analyticsLabel: 'Staff' },
    { title: 'Buy', url: '/menu/tabs/buy', analyticsLabel: 'Buy' },
    { title: 'Sponsor', url: '/menu/tabs/marketing', analyticsLabel: 'Sponsor' },
    { title: 'Stadio di Castone', url: '/menu/tabs/stadio-castone', analyticsLabel: 'Stadio' },
    { title: 'Contatti', url: '/menu/tabs/contacts', analyticsLabel: 'Contatti' },
  ];

  /** Their addresses are read at tap time, so a configuration that came later is honoured. */
  protected readonly footerLinks: readonly { label: string; url: () => string }[] = [
    { label: 'Official Website', url: () => this.global.urlSito },
    { label: 'Newsletter', url: () => this.global.urlNewsletter },
  ];

  protected readonly socialLinks: readonly SocialLink[] = [
    {
      name: 'Facebook',
      icon: '/assets/icons.svg#facebook',
      url: environment.social.facebook,
      analyticsLabel: 'Facebook',
    },
    {
      name: 'Twitter',
      icon: '/assets/icons.svg#twitter',
      url: environment.social.twitter,
      analyticsLabel: 'Twitter',
    },
    {
      name: 'Instagram',
      icon: '/assets/icons.svg#instagram',
      url: environment.social.instagram,
      analyticsLabel: 'Instagram',
    },
    {
      name: 'YouTube',
      icon: '/assets/icons.svg#youtube',
      url: environment.social.youtube,
      analyticsLabel: 'Youtube',
    },
  ];

  selectedPath = '';
  protected activeEntry?: SideMenuEntry;

  /** The control focused last outside the menu, and its element in the page's own tree. */
  private opener?: { control: HTMLElement; host: Element };
  private closeButtonTapped = false;

  constructor() {
    addIcons({ close, 'chevron-forward': chevronForward });
    this.followNavigation();
  }

  openLinkMenu(url: string, analyticsLabel: string): void {
    setTimeout(() => {
      this.analytics.trackEvent('Side Menu', 'Click', analyticsLabel);
      this.menu.close(MENU_ID);
      // A path that no route matches leaves the current page on screen.
      this.router.navigateByUrl(url).catch(() => undefined);
    }, TAP_DELAY_MS);
  }

  openUrl(url: string, analyticsLabel: string): void {
    setTimeout(() => {
      this.analytics.trackEvent('Side Menu', 'Click', analyticsLabel);
      this.menu.close(MENU_ID);
      this.systemBrowser.open(url);
    }, TAP_DELAY_MS);
  }

  closeMenu(): void {
    this.closeButtonTapped = true;
    setTimeout(() => this.menu.close(MENU_ID), TAP_DELAY_MS);
  }

  // The toolkit drops the focus as it opens the menu, before it is told of the opening, so
  // the control that opened it is the one focused last outside it.
  @HostListener('document:focusin', ['$event'])
  protected noteFocus(event: FocusEvent): void {
    const host = event.target;
    const control = event.composedPath()[0];
    if (host instanceof Element && control instanceof HTMLElement && !host.closest('ion-menu'))
      this.opener = { control, host };
  }

  /**
   * Closed by Escape, a tap beside it or its close button, the menu gives the focus back to
   * the control that opened it, rather than to the page's body. An entry that opens a page
   * leaves the focus to that page.
   */
  protected returnFocus(role: string | undefined): void {
    const byClose = this.closeButtonTapped;
    this.closeButtonTapped = false;
    if (role !== CLOSED_BESIDE && !byClose) return;
    const { control, host } = this.opener ?? {};
    const lost = !document.activeElement || document.activeElement === document.body;
    if (lost && control?.isConnected && !host?.closest('.ion-page-hidden')) control.focus();
  }

  /** The address is taken from the start of a navigation on, not only once it has ended. */
  private followNavigation(): void {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event: RouterNavigationEvent) => {
      if ('url' in event && typeof event.url === 'string') {
        this.selectedPath = event.url;
        this.activeEntry = activeEntry(this.pages, this.selectedPath);
      }
    });
  }
}
