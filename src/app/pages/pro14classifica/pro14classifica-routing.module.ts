/*
 * Maps the feature's empty child path to Pro14classificaPage, for Pro14classificaPageModule to
 * import into the page's feature.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Pro14classificaPage } from './pro14classifica.page';

const routes: Routes = [{ path: '', component: Pro14classificaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Pro14classificaPageRoutingModule {}
