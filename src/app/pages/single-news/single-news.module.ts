/*
 * Declares the article page and imports what its template can draw on: common directives, Ionic
 * elements, the app's own components and shared module, plus the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SharedModule } from '../../shared/shared.module';
import { SingleNewsPageRoutingModule } from './single-news-routing.module';
import { SingleNewsPage } from './single-news.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SharedModule, SingleNewsPageRoutingModule],
  declarations: [SingleNewsPage],
})
export class SingleNewsPageModule {}
