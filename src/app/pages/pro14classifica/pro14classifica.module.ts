import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { Pro14classificaPageRoutingModule } from './pro14classifica-routing.module';
import { Pro14classificaPage } from './pro14classifica.page';

@NgModule({
  imports: [CommonModule, IonicModule, Pro14classificaPageRoutingModule],
  declarations: [Pro14classificaPage],
})
export class Pro14classificaPageModule {}
