/*
 * Declares Pro14classificaPage and brings in what its template needs; CompetitionDesignModule is
 * imported because the page uses the template of the competition-design folder, and the route
 * comes from Pro14classificaPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CompetitionDesignModule } from '../competition-design/competition-design.module';
import { Pro14classificaPageRoutingModule } from './pro14classifica-routing.module';
import { Pro14classificaPage } from './pro14classifica.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    CompetitionDesignModule,
    Pro14classificaPageRoutingModule,
  ],
  declarations: [Pro14classificaPage],
})
export class Pro14classificaPageModule {}
