/*
 * Maps the empty path to StadioCastonePage, so the page opens at whatever address the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StadioCastonePage } from './stadio-castone.page';

const routes: Routes = [{ path: '', component: StadioCastonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StadioCastonePageRoutingModule {}
