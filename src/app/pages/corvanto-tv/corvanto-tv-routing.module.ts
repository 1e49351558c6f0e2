/*
 * Maps the feature's empty path to CorvantoTvPage; forChild registers it without a second set of
 * router providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorvantoTvPage } from './corvanto-tv.page';

const routes: Routes = [{ path: '', component: CorvantoTvPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorvantoTvPageRoutingModule {}
