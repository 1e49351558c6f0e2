/*
 * Maps the empty path to the Buy page, relative to where the parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyPage } from './buy.page';

const routes: Routes = [{ path: '', component: BuyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyPageRoutingModule {}
