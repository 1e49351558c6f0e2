/*
 * Declares StoriaPage and pulls in its route together with the Ionic and shared component modules,
 * so the page can be loaded on demand.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { StoriaPageRoutingModule } from './storia-routing.module';
import { StoriaPage } from './storia.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, StoriaPageRoutingModule],
  declarations: [StoriaPage],
})
export class StoriaPageModule {}
