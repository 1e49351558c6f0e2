/*
 * Declares HospitalityPage and brings in the modules its template may use; the template is the
 * paged list's, so the imports have to cover what that one needs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SharedModule } from '../../shared/shared.module';
import { HospitalityPageRoutingModule } from './hospitality-routing.module';
import { HospitalityPage } from './hospitality.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    SharedModule,
    HospitalityPageRoutingModule,
  ],
  declarations: [HospitalityPage],
})
export class HospitalityPageModule {}
