/*
 * Declares LivePage together with the Angular, Ionic and in-house modules available to its
 * template; importing this module also registers the page's route through LivePageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SharedModule } from '../../shared/shared.module';
import { LivePageRoutingModule } from './live-routing.module';
import { LivePage } from './live.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SharedModule, LivePageRoutingModule],
  declarations: [LivePage],
})
export class LivePageModule {}
