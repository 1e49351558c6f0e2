/*
 * Registers the player page at the empty path, relative to wherever the parent routes mount this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SinglePlayerPage } from './single-player.page';

const routes: Routes = [{ path: '', component: SinglePlayerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SinglePlayerPageRoutingModule {}
