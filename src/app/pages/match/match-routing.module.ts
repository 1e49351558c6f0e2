/*
 * Maps the empty path to MatchPage, leaving the address to the parent route that loads these
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchPage } from './match.page';

const routes: Routes = [{ path: '', component: MatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchPageRoutingModule {}
