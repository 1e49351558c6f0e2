/*
 * Maps the empty path to StoriaPage, leaving the visible address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StoriaPage } from './storia.page';

const routes: Routes = [{ path: '', component: StoriaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoriaPageRoutingModule {}
