/*
 * Declares EpcrPage and imports CompetitionDesignModule beside the usual modules, because the page
 * is drawn with a template that belongs to the competition design and not to this folder.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CompetitionDesignModule } from '../competition-design/competition-design.module';
import { EpcrPageRoutingModule } from './epcr-routing.module';
import { EpcrPage } from './epcr.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    CompetitionDesignModule,
    EpcrPageRoutingModule,
  ],
  declarations: [EpcrPage],
})
export class EpcrPageModule {}
