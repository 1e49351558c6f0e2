/*
 * Declares HomeVideoPage and gathers the modules its template can draw on. The intro tests import
 * this module whole, so they run the page with its real template and replace only the services.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ButtonKeysModule } from '../../components/controls/button-keys.module';
import { PoweredByModule } from '../../components/powered-by/powered-by.module';
import { SharedModule } from '../../shared/shared.module';
import { HomeVideoPageRoutingModule } from './home-video-routing.module';
import { HomeVideoPage } from './home-video.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedModule,
    ButtonKeysModule,
    PoweredByModule,
    HomeVideoPageRoutingModule,
  ],
  declarations: [HomeVideoPage],
})
export class HomeVideoPageModule {}
