import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SinglePlayerPageRoutingModule } from './single-player-routing.module';
import { SinglePlayerPage } from './single-player.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SinglePlayerPageRoutingModule],
  declarations: [SinglePlayerPage],
})
export class SinglePlayerPageModule {}
