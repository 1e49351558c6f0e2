/*
 * Puts together the home tab's page, its routes and the shared pieces its template uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { ComponentsModule } from '../../components/components.module';
import { CssUrlPipe } from './css-url.pipe';
import { NewsPageRoutingModule } from './news-routing.module';
import { NewsPage } from './news.page';

/**
 * CssUrlPipe is declared but not exported, so only templates declared here can use it.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SharedModule, NewsPageRoutingModule],
  declarations: [NewsPage, CssUrlPipe],
})
export class NewsPageModule {}
