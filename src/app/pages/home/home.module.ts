/*
 * Declares HomePage and gathers the modules its template can draw on. IntroEnding is a plain class
 * that the page creates itself, so it needs no provider here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ButtonKeysModule } from '../../components/controls/button-keys.module';
import { PoweredByModule } from '../../components/powered-by/powered-by.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, ButtonKeysModule, PoweredByModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
