/*
 * Maps the empty path to the news page, so it opens wherever the parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AllNewsPage } from './all-news.page';

const routes: Routes = [{ path: '', component: AllNewsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllNewsPageRoutingModule {}
