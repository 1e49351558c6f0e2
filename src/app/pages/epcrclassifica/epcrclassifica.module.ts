import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { EpcrclassificaPageRoutingModule } from './epcrclassifica-routing.module';
import { EpcrclassificaPage } from './epcrclassifica.page';

@NgModule({
  imports: [CommonModule, IonicModule, EpcrclassificaPageRoutingModule],
  declarations: [EpcrclassificaPage],
})
export class EpcrclassificaPageModule {}
