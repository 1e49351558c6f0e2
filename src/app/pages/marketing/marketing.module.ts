import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { MarketingPageRoutingModule } from './marketing-routing.module';
import { MarketingPage } from './marketing.page';

@NgModule({
  imports: [CommonModule, IonicModule, MarketingPageRoutingModule],
  declarations: [MarketingPage],
})
export class MarketingPageModule {}
