/*
 * Declares the Buy page with the Ionic and shared components it is compiled with, and gets its
 * route from the imported routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { BuyPageRoutingModule } from './buy-routing.module';
import { BuyPage } from './buy.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, BuyPageRoutingModule],
  declarations: [BuyPage],
})
export class BuyPageModule {}
