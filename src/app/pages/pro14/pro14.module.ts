import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { Pro14PageRoutingModule } from './pro14-routing.module';
import { Pro14Page } from './pro14.page';

@NgModule({
  imports: [CommonModule, IonicModule, Pro14PageRoutingModule],
  declarations: [Pro14Page],
})
export class Pro14PageModule {}
