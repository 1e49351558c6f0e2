import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { HospitalityPageRoutingModule } from './hospitality-routing.module';
import { HospitalityPage } from './hospitality.page';

@NgModule({
  imports: [CommonModule, IonicModule, HospitalityPageRoutingModule],
  declarations: [HospitalityPage],
})
export class HospitalityPageModule {}
