/*
 * Registers the staff page at the empty path, relative to wherever the parent routes mount this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SingleStaffPage } from './single-staff.page';

const routes: Routes = [{ path: '', component: SingleStaffPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SingleStaffPageRoutingModule {}
