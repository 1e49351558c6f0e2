import { Injectable, inject } from '@angular/core';
import { ANALYTICS_TRACKER } from './platform/analytics-tracker';

/** The app's one door to the usage-analytics tracker. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly tracker = inject(ANALYTICS_TRACKER);

  /** Sends the value only when it is neither 0, "" nor null; a refusal is ignored. */
  trackEvent(
    category: string,
    action: string,
    label: string,
    value?: number | string | null,
  ): void {
    if (!this.tracker.isAvailable()) return;
    const sent =
      value === undefined || value === null || value === 0 || value === ''
        ? this.tracker.trackEvent(category, action, label)
        : this.tracker.trackEvent(category, action, label, value);
    sent.catch(() => undefined);
  }
}
