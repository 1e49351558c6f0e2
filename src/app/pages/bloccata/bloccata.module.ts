/*
 * Bundles the page with the Ionic and shared components it is compiled with, and brings in its
 * route through the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { BloccataPageRoutingModule } from './bloccata-routing.module';
import { BloccataPage } from './bloccata.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, BloccataPageRoutingModule],
  declarations: [BloccataPage],
})
export class BloccataPageModule {}
