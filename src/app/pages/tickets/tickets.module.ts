/*
 * Declares the tickets page and brings in the Angular, Ionic, component and shared modules that
 * its template can draw on, together with the page's own routes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { SharedModule } from '../../shared/shared.module';
import { TicketsPageRoutingModule } from './tickets-routing.module';
import { TicketsPage } from './tickets.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SharedModule, TicketsPageRoutingModule],
  declarations: [TicketsPage],
})
export class TicketsPageModule {}
