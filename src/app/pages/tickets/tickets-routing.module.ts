/*
 * Maps the empty path to TicketsPage, so the 'tickets' entry of the tabs routes opens it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TicketsPage } from './tickets.page';

const routes: Routes = [{ path: '', component: TicketsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketsPageRoutingModule {}
