/*
 * Maps the feature's empty child path to Pro14Page, for Pro14PageModule to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Pro14Page } from './pro14.page';

const routes: Routes = [{ path: '', component: Pro14Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Pro14PageRoutingModule {}
