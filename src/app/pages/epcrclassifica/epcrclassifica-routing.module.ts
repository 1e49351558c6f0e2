/*
 * Maps the feature's empty path to EpcrclassificaPage; forChild registers it without a second set
 * of router providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EpcrclassificaPage } from './epcrclassifica.page';

const routes: Routes = [{ path: '', component: EpcrclassificaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EpcrclassificaPageRoutingModule {}
