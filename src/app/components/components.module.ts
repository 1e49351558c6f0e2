import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MatchBandComponent } from './match-band/match-band.component';
import { NoConnectionComponent } from './no-connection/no-connection.component';
import { PageHeaderComponent } from './page-header/page-header.component';

/** The offline banner, the page header and the match band, for the page modules that show them. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [NoConnectionComponent, PageHeaderComponent, MatchBandComponent],
  exports: [NoConnectionComponent, PageHeaderComponent, MatchBandComponent],
})
export class ComponentsModule {}
