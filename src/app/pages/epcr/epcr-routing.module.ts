/*
 * Maps the feature's empty path to EpcrPage; forChild registers it without a second set of router
 * providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EpcrPage } from './epcr.page';

const routes: Routes = [{ path: '', component: EpcrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EpcrPageRoutingModule {}
