import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PoweredByModule } from '../../components/powered-by/powered-by.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, PoweredByModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
