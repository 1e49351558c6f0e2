/*
 * Declares the Torneo Pescolo page and joins it to its routes and to the Angular, Ionic and shared
 * component modules available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TorneoPescoloPageRoutingModule } from './torneo-pescolo-routing.module';
import { TorneoPescoloPage } from './torneo-pescolo.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, TorneoPescoloPageRoutingModule],
  declarations: [TorneoPescoloPage],
})
export class TorneoPescoloPageModule {}
