/*
 * Declares PlayersPage and brings in what its template and route need, with the route itself
 * coming from PlayersPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PlayersPageRoutingModule } from './players-routing.module';
import { PlayersPage } from './players.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PlayersPageRoutingModule],
  declarations: [PlayersPage],
})
export class PlayersPageModule {}
