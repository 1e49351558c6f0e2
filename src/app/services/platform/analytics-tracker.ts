import { InjectionToken } from '@angular/core';

/** The outside usage-analytics service, as the app calls it. */
export interface AnalyticsTracker {
  /** Whether a tracker exists on this device at all. */
  isAvailable(): boolean;
  startTrackerWithId(id: string): Promise<void>;
  setAnonymizeIp(anonymize: boolean): Promise<void>;
  trackView(screen: string): Promise<void>;
  trackEvent(
    category: string,
    action: string,
    label: string,
    value?: number | string,
  ): Promise<void>;
}

type DataLayerWindow = Window & { dataLayer?: object[] };

/**
 * Browser tracker: every call lands on `window.dataLayer`, where a tag manager (or a
 * test) picks it up. Calls before a successful start are refused, as the device
 * plugin does.
 */
export class BrowserAnalyticsTracker implements AnalyticsTracker {
  private started = false;

  constructor(private readonly win: DataLayerWindow = window) {}

  isAvailable(): boolean {
    return true;
  }

  async startTrackerWithId(id: string): Promise<void> {
    if (!id) throw new Error('Tracker id missing');
    this.push({ event: 'tracker_start', id });
    this.started = true;
  }

  async setAnonymizeIp(anonymize: boolean): Promise<void> {
    this.assertStarted();
    this.push({ event: 'anonymize_ip', anonymize });
  }

  async trackView(screen: string): Promise<void> {
    this.assertStarted();
    this.push({ event: 'screen_view', screen });
  }

  async trackEvent(
    category: string,
    action: string,
    label: string,
    value?: number | string,
  ): Promise<void> {
    this.assertStarted();
    this.push(
      value === undefined
        ? { event: 'app_event', category, action, label }
        : { event: 'app_event', category, action, label, value },
    );
  }

  private assertStarted(): void {
    if (!this.started) throw new Error('Tracker not started');
  }

  private push(entry: object): void {
    (this.win.dataLayer ??= []).push(entry);
  }
}

export const ANALYTICS_TRACKER = new InjectionToken<AnalyticsTracker>('AnalyticsTracker', {
  providedIn: 'root',
  factory: () => new BrowserAnalyticsTracker(),
});
