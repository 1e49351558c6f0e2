import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, logoYoutube, megaphone } from 'ionicons/icons';
import { AnalyticsService } from '../../services/analytics.service';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly analytics = inject(AnalyticsService);

  constructor() {
    // Registered by hand so the icons come from the bundle, not fetched at run time.
    addIcons({ home, megaphone, 'logo-youtube': logoYoutube });
  }

  /** Only reports the tap: the tab bar itself opens the tab's route. */
  navigateToPage(analyticsAction: string, analyticsLabel: string): void {
    this.analytics.trackEvent('Footer Menu', analyticsAction, analyticsLabel);
  }
}
