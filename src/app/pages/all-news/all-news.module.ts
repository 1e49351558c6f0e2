/*
 * Declares the news page along with the Ionic and shared pieces it is compiled with, and imports
 * its routing module, so loading this module also registers the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SharedModule } from '../../shared/shared.module';
import { AllNewsPageRoutingModule } from './all-news-routing.module';
import { AllNewsPage } from './all-news.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SharedModule, AllNewsPageRoutingModule],
  declarations: [AllNewsPage],
})
export class AllNewsPageModule {}
