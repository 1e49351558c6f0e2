/*
 * Maps the empty child path to the Torneo Pescolo page, relative to wherever the module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TorneoPescoloPage } from './torneo-pescolo.page';

const routes: Routes = [{ path: '', component: TorneoPescoloPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TorneoPescoloPageRoutingModule {}
