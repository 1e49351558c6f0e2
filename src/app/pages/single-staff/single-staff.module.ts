/*
 * Declares the staff page and imports what its template can draw on: common directives, Ionic
 * elements, the app's own components and shared module, plus the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SharedModule } from '../../shared/shared.module';
import { SingleStaffPageRoutingModule } from './single-staff-routing.module';
import { SingleStaffPage } from './single-staff.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    SharedModule,
    SingleStaffPageRoutingModule,
  ],
  declarations: [SingleStaffPage],
})
export class SingleStaffPageModule {}
