/*
 * Maps the empty path to the page, which therefore shows at the path its parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BloccataPage } from './bloccata.page';

const routes: Routes = [{ path: '', component: BloccataPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BloccataPageRoutingModule {}
