/*
 * Bundles the marketing page with its child routes and the common, Ionic and shared component
 * modules that its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { MarketingPageRoutingModule } from './marketing-routing.module';
import { MarketingPage } from './marketing.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, MarketingPageRoutingModule],
  declarations: [MarketingPage],
})
export class MarketingPageModule {}
