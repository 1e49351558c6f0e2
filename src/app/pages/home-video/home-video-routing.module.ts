/*
 * Maps the feature's empty path to HomeVideoPage; forChild registers it without a second set of
 * router providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeVideoPage } from './home-video.page';

const routes: Routes = [{ path: '', component: HomeVideoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeVideoPageRoutingModule {}
