import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { StoriaPageRoutingModule } from './storia-routing.module';
import { StoriaPage } from './storia.page';

@NgModule({
  imports: [CommonModule, IonicModule, StoriaPageRoutingModule],
  declarations: [StoriaPage],
})
export class StoriaPageModule {}
