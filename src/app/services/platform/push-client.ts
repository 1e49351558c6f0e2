import { InjectionToken } from '@angular/core';

/** The outside push-notification service, as the app calls it. */
export interface PushClient {
  /** `logLevel` for the device log, `visualLevel` for on-screen messages; 6 is the most detailed, 0 none. */
  setLogLevel(levels: { logLevel: number; visualLevel: number }): void;
  setAppId(appId: string): void;
  setNotificationOpenedHandler(handler: (notification: unknown) => void): void;
  promptForPushNotificationsWithUserResponse(): Promise<boolean>;
}

/** Browser push client: logs what it is told and asks for the browser's notification permission. */
export class BrowserPushClient implements PushClient {
  private logLevel = 0;

  setLogLevel(levels: { logLevel: number; visualLevel: number }): void {
    this.logLevel = levels.logLevel;
  }

  setAppId(appId: string): void {
    if (this.logLevel > 0) console.log('Push: app id', appId);
  }

  setNotificationOpenedHandler(handler: (notification: unknown) => void): void {
    // A browser has no notifications of this service to open; the handler is kept for its shape.
    void handler;
  }

  async promptForPushNotificationsWithUserResponse(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }
}

export const PUSH_CLIENT = new InjectionToken<PushClient>('PushClient', {
  providedIn: 'root',
  factory: () => new BrowserPushClient(),
});
