/*
 * Declares StaffPage, joins it to its route and gives its template the Ionic and shared component
 * elements, as the unit the tabs routes load.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { StaffPageRoutingModule } from './staff-routing.module';
import { StaffPage } from './staff.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, StaffPageRoutingModule],
  declarations: [StaffPage],
})
export class StaffPageModule {}
