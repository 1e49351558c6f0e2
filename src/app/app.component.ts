/*
 * Starts the app around its pages: once the platform is ready it sets the status bar, requests the
 * configuration, and sets up push messages, the back button and analytics. These steps do not wait
 * for one another, so a slow configuration request does not hold up the rest. The configuration
 * comes from the remote address, failing that from the packaged copy, and failing both the
 * defaults stay in force. All three outcomes mark the global service as settled and hide the
 * splash screen. Only the remote document can lead to the version alert, the start message or the
 * blocked screen.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonicSafeString, Platform, ToastController } from '@ionic/angular';
import { environment } from '../environments/environment';
import { AppConfig } from './services/app-config';
import { GlobalService } from './services/global.service';
import { ANALYTICS_TRACKER } from './services/platform/analytics-tracker';
import { NativeShell } from './services/platform/native-shell';
import { PUSH_CLIENT } from './services/platform/push-client';
import { AppStorage } from './services/app-storage';

/** Presses on the home tab closer together than this leave the app. */
const EXIT_WINDOW_MS = 2000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly global = inject(GlobalService);
  private readonly storage = inject(AppStorage);
  private readonly shell = inject(NativeShell);
  private readonly push = inject(PUSH_CLIENT);
  private readonly tracker = inject(ANALYTICS_TRACKER);
  private readonly toastController = inject(ToastController);
  private readonly alertController = inject(AlertController);

  /** Time of the last back press that showed the exit toast. */
  private lastBackPress = 0;

  constructor() {
    this.initializeApp();
  }

  ngOnInit(): void {
    this.storage.create();
  }

  /**
   * The steps run in one callback, so an exception thrown by one would keep the later ones from
   * starting. Push set-up catches its own, so the back button and analytics still follow it.
   */
  initializeApp(): void {
    this.platform.ready().then(() => {
      this.shell.setDefaultStatusBar();
      this.loadAppConfig();
      this.initializePush();
      this.initializeBackButton();
      this.startAnalytics();
    });
  }

  initializeBackButton(): void {
    // Priority 0: an open alert or side menu takes the press first.
    this.platform.backButton.subscribeWithPriority(0, () => {
      // The address is compared whole, so any other page, or this one with a query string, goes
      // back in the history instead of counting towards leaving the app.
      if (this.router.url !== '/menu/tabs/news') {
        window.history.back();
        return;
      }
      const now = Date.now();
      // With presses at 10,000 and 11,500 ms the gap is 1,500 and the app closes. With the second
      // at 12,500 it shows the toast again and that press starts a new window. The initial 0 lies
      // far in the past, so a first press never exits.
      if (now - this.lastBackPress < EXIT_WINDOW_MS) {
        this.shell.exitApp();
        return;
      }
      this.presentToast("Premi di nuovo il tasto back per uscire dall'App", 'bottom', 3000);
      this.lastBackPress = now;
    });
  }

  salvaAppConfig(doc: AppConfig): void {
    this.global.applyConfig(doc);
  }

  async presentToast(
    message: string,
    position: 'top' | 'middle' | 'bottom',
    duration: number,
  ): Promise<void> {
    const toast = await this.toastController.create({
      message,
      position,
      duration,
      color: 'primary',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    await toast.present();
  }

  /**
   * The message is HTML, cleaned by the app's own sanitiser (formatting kept, scripts and
   * handlers removed) and handed over clean: Ionic's sanitiser parses in the live page,
   * where a picture's handler can run, and drops some messages whole. Loaded on demand, so
   * the sanitiser stays out of the start-up bundle (the intro's chunk shares it).
   */
  async presentAlert(titolo: unknown, messaggio: unknown): Promise<void> {
    const { sanitizeMessageHtml } = await import('./shared/html-sanitizer');
    const alert = await this.alertController.create({
      // Configuration text: a title of another type reads as none.
      header: typeof titolo === 'string' ? titolo : undefined,
      message: new IonicSafeString(sanitizeMessageHtml(messaggio)),
      buttons: ['OK'],
      mode: 'md',
    });
    // The promise resolves when the alert is on screen, not when it is dismissed, so a caller that
    // waits for this method can open another alert above it.
    await alert.present();
  }

  private loadAppConfig(): void {
    this.http.get<AppConfig>(environment.configUrl).subscribe({
      next: (doc) => {
        this.salvaAppConfig(doc);
        // Comes after the document is applied, so code that reacts to the settled mark finds the
        // new values in place.
        this.global.markSettled();
        // The start message opens after the version alert, above it.
        this.checkVersion(doc).finally(() => this.checkStart(doc));
        // Does not wait for the version check or the start message; the alerts may appear after
        // the splash screen has gone.
        this.shell.hideSplashScreen();
      },
      error: (error) => {
        console.warn('Remote configuration unavailable, using the packaged copy', error);
        // Nothing is settled yet at this point: the packaged copy is still to be read, and its own
        // handlers settle the state and hide the splash screen.
        this.loadPackagedConfig();
      },
    });
  }

  /**
   * Applies the document but runs neither the version check nor the start check, so an offline
   * start is not blocked and shows no start alert.
   */
  private loadPackagedConfig(): void {
    this.http.get<AppConfig>(environment.packagedConfigUrl).subscribe({
      next: (doc) => {
        this.salvaAppConfig(doc);
        this.global.markSettled();
        this.shell.hideSplashScreen();
      },
      error: (error) => {
        console.warn('Packaged configuration unavailable, using the defaults', error);
        // The last way out: without these two calls a failed read would leave the app unsettled
        // behind its splash screen.
        this.global.markSettled();
        this.shell.hideSplashScreen();
      },
    });
  }

  private async checkVersion(doc: AppConfig): Promise<void> {
    // A numeric text is accepted: with 10 built in, a remote '12' raises the alert and '10' does
    // not. A missing or unreadable value becomes NaN, for which the comparison is false, so no
    // alert appears.
    const remote = Number(doc?.config?.['versioneAttuale']);
    if (remote > 0 && environment.versioneAttuale < remote) {
      await this.presentAlert(
        'Nuova versione App',
        "<p>È disponibile una nuova versione dell'app Corvanto Rugby.</p>" +
          "<p>Aggiorna l'app nello store, oppure attiva l'opzione Aggiornamenti automatici per tenere sempre aggiornata l'applicazione.</p>",
      );
    }
  }

  private checkStart(doc: AppConfig): void {
    const start = doc?.config?.['start'];
    // Both flags must be the boolean true; the text 'true' or the number 1 leaves the start
    // message off. A document without config or start ends here too.
    if (start?.['attivo'] !== true) return;
    // A blocking start opens its own page and shows no alert; otherwise the title and message from
    // the configuration go into a dismissible alert.
    if (start['bloccante'] === true) {
      this.router.navigateByUrl('/bloccata');
    } else {
      this.presentAlert(start['titolo'], start['messaggio']);
    }
  }

  /**
   * Two kinds of failure are caught apart: the try block takes what the client throws at once, and
   * the catch on the promise takes a permission request that fails later. Either way start-up
   * continues with a warning.
   */
  private initializePush(): void {
    try {
      this.push.setLogLevel({ logLevel: 6, visualLevel: 0 });
      this.push.setAppId(environment.pushAppId);
      this.push.setNotificationOpenedHandler((notification) =>
        console.log('Notification opened: ' + JSON.stringify(notification)),
      );
      this.push
        .promptForPushNotificationsWithUserResponse()
        .then((accepted) => console.log('Push permission: ' + accepted))
        .catch((error) => console.warn('Push permission failed', error));
    } catch (error) {
      console.warn('Push set-up failed', error);
    }
  }

  private startAnalytics(): void {
    // Where no tracker is available nothing is started and nothing is logged.
    if (!this.tracker.isAvailable()) return;
    this.tracker
      .startTrackerWithId(environment.analyticsTrackerId)
      .then(() => {
        // The request to anonymise addresses is issued before the first view is recorded. Neither
        // promise is returned to the chain, so each needs its own catch; the outer one would not
        // see their failures.
        this.tracker.setAnonymizeIp(true).catch(() => undefined);
        this.tracker.trackView('App').catch(() => undefined);
      })
      .catch((error) => console.warn('Analytics tracker did not start', error));
  }
}
