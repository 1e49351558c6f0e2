/*
 * Declares CorvantoTvPage and brings in the modules its template may use; the template is the
 * paged list's, so the imports have to cover what that one needs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SharedModule } from '../../shared/shared.module';
import { CorvantoTvPageRoutingModule } from './corvanto-tv-routing.module';
import { CorvantoTvPage } from './corvanto-tv.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SharedModule, CorvantoTvPageRoutingModule],
  declarations: [CorvantoTvPage],
})
export class CorvantoTvPageModule {}
