/*
 * Gives the empty Ionic app its side menu and the outlet in which the tabs appear. The root router
 * loads this module at menu; its page draws the menu, and the child route tabs fills the outlet. A
 * tap on an entry navigates through routerLink while ion-menu-toggle closes the menu.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { heartOutline, mailOutline, paperPlaneOutline } from 'ionicons/icons';

@Component({
  selector: 'app-menu',
  template: `
    <ion-menu contentId="menu-content" side="end">
      <ion-header>
        <ion-toolbar><ion-title>Menu</ion-title></ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list>
          @for (entry of entries; track entry.title) {
            <ion-menu-toggle [autoHide]="false">
              <ion-item [routerLink]="entry.url" lines="none" detail="false">
                <ion-icon slot="start" [name]="entry.icon" aria-hidden="true"></ion-icon>
                <ion-label>{{ entry.title }}</ion-label>
              </ion-item>
            </ion-menu-toggle>
          }
        </ion-list>
      </ion-content>
    </ion-menu>
    <ion-router-outlet id="menu-content"></ion-router-outlet>
  `,
  standalone: false,
})
export class MenuPage {
  /**
   * Each url spells out the nested route paths, so renaming a route means changing it here too.
   * The template tracks entries by title, so titles must stay unique.
   */
  readonly entries = [
    { title: 'Inbox', url: '/menu/tabs/news', icon: 'mail-outline' },
    { title: 'Outbox', url: '/menu/tabs/tab2', icon: 'paper-plane-outline' },
    { title: 'Favorites', url: '/menu/tabs/tab3', icon: 'heart-outline' },
  ];

  constructor() {
    // Registered before the template asks for them by name: heartOutline answers to heart-outline.
    addIcons({ heartOutline, mailOutline, paperPlaneOutline });
  }
}

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([
      {
        path: '',
        component: MenuPage,
        children: [
          {
            path: 'tabs',
            loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
          },
        ],
      },
    ]),
  ],
  declarations: [MenuPage],
})
export class MenuPageModule {}
