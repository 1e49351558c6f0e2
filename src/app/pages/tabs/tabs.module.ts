/*
 * Declares the tab bar page with its routes. TabKeysDirective is not exported, so its selector
 * applies only in templates declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabKeysDirective } from './tab-keys.directive';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, IonicModule, TabsPageRoutingModule],
  declarations: [TabsPage, TabKeysDirective],
})
export class TabsPageModule {}
