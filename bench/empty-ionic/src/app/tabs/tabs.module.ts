/*
 * Draws the bottom tab bar and routes each tab to a lazy module of its own. ion-tabs brings its
 * own router outlet, so the template holds just the bar. A tap opens the child route whose path
 * equals the button's tab value: tab2 leads to /menu/tabs/tab2.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="news">
          <ion-icon name="triangle" aria-hidden="true"></ion-icon>
          <ion-label>Tab 1</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="tab2">
          <ion-icon name="ellipse" aria-hidden="true"></ion-icon>
          <ion-label>Tab 2</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="tab3">
          <ion-icon name="square" aria-hidden="true"></ion-icon>
          <ion-label>Tab 3</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {
  constructor() {
    // The template names these icons as plain strings, so they have to be registered here to be
    // found.
    addIcons({ ellipse, square, triangle });
  }
}

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [
          {
            path: 'news',
            // The root redirect ends here, so this module loads during the first navigation, while
            // the other two wait for preloading or a tap.
            loadChildren: () => import('../news/news.module').then((m) => m.NewsPageModule),
          },
          {
            path: 'tab2',
            loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
          },
          {
            path: 'tab3',
            loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule),
          },
        ],
      },
    ]),
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
