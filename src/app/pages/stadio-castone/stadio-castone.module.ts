/*
 * Bundles StadioCastonePage with its route and makes the Ionic, shared and component modules
 * available to its template, so that loading this one module is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SharedModule } from '../../shared/shared.module';
import { StadioCastonePageRoutingModule } from './stadio-castone-routing.module';
import { StadioCastonePage } from './stadio-castone.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    SharedModule,
    StadioCastonePageRoutingModule,
  ],
  declarations: [StadioCastonePage],
})
export class StadioCastonePageModule {}
