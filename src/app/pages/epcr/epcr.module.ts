import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { EpcrPageRoutingModule } from './epcr-routing.module';
import { EpcrPage } from './epcr.page';

@NgModule({
  imports: [CommonModule, IonicModule, EpcrPageRoutingModule],
  declarations: [EpcrPage],
})
export class EpcrPageModule {}
