import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CorvantoTvPageRoutingModule } from './corvanto-tv-routing.module';
import { CorvantoTvPage } from './corvanto-tv.page';

@NgModule({
  imports: [CommonModule, IonicModule, CorvantoTvPageRoutingModule],
  declarations: [CorvantoTvPage],
})
export class CorvantoTvPageModule {}
