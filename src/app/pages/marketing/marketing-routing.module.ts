/*
 * Maps the empty path to MarketingPage, so the address comes from the parent route that loads
 * these routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarketingPage } from './marketing.page';

const routes: Routes = [{ path: '', component: MarketingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarketingPageRoutingModule {}
