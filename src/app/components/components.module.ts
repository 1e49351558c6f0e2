import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NoConnectionComponent } from './no-connection/no-connection.component';
import { PageHeaderComponent } from './page-header/page-header.component';

/** The offline banner and the page header, for the page modules that show them. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [NoConnectionComponent, PageHeaderComponent],
  exports: [NoConnectionComponent, PageHeaderComponent],
})
export class ComponentsModule {}
