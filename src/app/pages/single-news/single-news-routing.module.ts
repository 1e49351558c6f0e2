/*
 * Registers the article page at the empty path, relative to wherever the parent routes mount this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SingleNewsPage } from './single-news.page';

const routes: Routes = [{ path: '', component: SingleNewsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SingleNewsPageRoutingModule {}
