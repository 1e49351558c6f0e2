/*
 * Declares EpcrclassificaPage and imports CompetitionDesignModule beside the usual modules,
 * because the page is drawn with the standings template of the competition design, which has to
 * find its elements in this module's scope.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CompetitionDesignModule } from '../competition-design/competition-design.module';
import { EpcrclassificaPageRoutingModule } from './epcrclassifica-routing.module';
import { EpcrclassificaPage } from './epcrclassifica.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    CompetitionDesignModule,
    EpcrclassificaPageRoutingModule,
  ],
  declarations: [EpcrclassificaPage],
})
export class EpcrclassificaPageModule {}
