/*
 * Declares ShopPage and brings in what its template and route need, SharedModule included, with
 * the route coming from ShopPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SharedModule } from '../../shared/shared.module';
import { ShopPageRoutingModule } from './shop-routing.module';
import { ShopPage } from './shop.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SharedModule, ShopPageRoutingModule],
  declarations: [ShopPage],
})
export class ShopPageModule {}
