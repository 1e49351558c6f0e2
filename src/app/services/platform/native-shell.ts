/*
 * Wraps Capacitor plugin calls in methods that return at once; a rejected plugin promise ends as a
 * console warning, so callers learn nothing of the outcome.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar, splash screen and app exit; each does nothing where the platform lacks it. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  setDefaultStatusBar(): void {
    if (Capacitor.isNativePlatform())
      StatusBar.setStyle({ style: Style.Default }).catch(logFailure);
  }

  hideSplashScreen(): void {
    SplashScreen.hide().catch(logFailure);
  }

  /**
   * Outside a native platform it dispatches `app-exit` on `window` for whoever listens there.
   */
  exitApp(): void {
    if (Capacitor.isNativePlatform()) App.exitApp().catch(logFailure);
    else window.dispatchEvent(new Event('app-exit'));
  }
}

function logFailure(error: unknown): void {
  console.warn('Native shell:', error);
}
