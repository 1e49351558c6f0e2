/*
 * Maps the feature's empty path to HospitalityPage; forChild registers it without a second set of
 * router providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HospitalityPage } from './hospitality.page';

const routes: Routes = [{ path: '', component: HospitalityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HospitalityPageRoutingModule {}
