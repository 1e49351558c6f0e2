/*
 * Bundles the match page with its child routes and the common, Ionic and shared component modules
 * its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { MatchPageRoutingModule } from './match-routing.module';
import { MatchPage } from './match.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, MatchPageRoutingModule],
  declarations: [MatchPage],
})
export class MatchPageModule {}
