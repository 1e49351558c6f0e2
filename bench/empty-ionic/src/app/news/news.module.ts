/*
 * Provides the first tab's page, static content in a lazy module. The benchmark counts the screen
 * as shown once the ion-content inside app-news is visible, so the selector and that element are
 * part of the measurement.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-news',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>Tab 1</ion-title>
        <ion-buttons slot="end"><ion-menu-button aria-label="Menu"></ion-menu-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">Tab 1</ion-title></ion-toolbar>
      </ion-header>
      <div class="ion-padding">
        <strong>Ready to create an app?</strong>
        <p>Start with Ionic UI Components.</p>
      </div>
    </ion-content>
  `,
  standalone: false,
})
export class NewsPage {}

/**
 * The empty path leaves the address to the news route in the tabs module.
 */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: NewsPage }])],
  declarations: [NewsPage],
})
export class NewsPageModule {}
