import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { HomeVideoPageRoutingModule } from './home-video-routing.module';
import { HomeVideoPage } from './home-video.page';

@NgModule({
  imports: [CommonModule, IonicModule, HomeVideoPageRoutingModule],
  declarations: [HomeVideoPage],
})
export class HomeVideoPageModule {}
