/*
 * Declares the player page and imports what its template can draw on: common directives, Ionic
 * elements, the app's own components and shared module, plus the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SharedModule } from '../../shared/shared.module';
import { SinglePlayerPageRoutingModule } from './single-player-routing.module';
import { SinglePlayerPage } from './single-player.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    SharedModule,
    SinglePlayerPageRoutingModule,
  ],
  declarations: [SinglePlayerPage],
})
export class SinglePlayerPageModule {}
