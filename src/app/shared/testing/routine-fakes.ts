import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { AnalyticsService } from '../../services/analytics.service';
import { AppStorage } from '../../services/app-storage';
import { LoadingService } from '../../services/loading.service';
import { SystemBrowser } from '../../services/platform/system-browser';

/** Stand-ins for what the page routines reach outside the page; a spec passes those it watches. */
export interface RoutineFakes {
  storage: unknown;
  loading?: unknown;
  analytics?: unknown;
  browser?: unknown;
  nav?: unknown;
}

export function routineProviders(fakes: RoutineFakes): Provider[] {
  return [
    { provide: AppStorage, useValue: fakes.storage },
    { provide: LoadingService, useValue: fakes.loading ?? { present: vi.fn(), dismiss: vi.fn() } },
    { provide: AnalyticsService, useValue: fakes.analytics ?? { trackEvent: vi.fn() } },
    { provide: SystemBrowser, useValue: fakes.browser ?? { open: vi.fn() } },
    { provide: NavController, useValue: fakes.nav ?? { back: vi.fn() } },
  ];
}

/** Keeps the lines the routines log for failed loads and unusable answers out of the output. */
export function quietLoadLogs(): void {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
}
