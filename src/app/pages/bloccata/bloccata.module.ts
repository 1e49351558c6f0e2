import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BloccataPageRoutingModule } from './bloccata-routing.module';
import { BloccataPage } from './bloccata.page';

@NgModule({
  imports: [CommonModule, IonicModule, BloccataPageRoutingModule],
  declarations: [BloccataPage],
})
export class BloccataPageModule {}
