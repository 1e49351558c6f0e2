/*
 * Declares Pro14Page and brings in what its template needs; CompetitionDesignModule is imported
 * because the page uses the template of the competition-design folder, and the route comes from
 * Pro14PageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CompetitionDesignModule } from '../competition-design/competition-design.module';
import { Pro14PageRoutingModule } from './pro14-routing.module';
import { Pro14Page } from './pro14.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    CompetitionDesignModule,
    Pro14PageRoutingModule,
  ],
  declarations: [Pro14Page],
})
export class Pro14PageModule {}
