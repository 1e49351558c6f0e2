import { NgModule } from '@angular/core';
import { PoweredByComponent } from './powered-by.component';

// Apart from the other shared components, so the start screen loads only what it shows.
@NgModule({
  declarations: [PoweredByComponent],
  exports: [PoweredByComponent],
})
export class PoweredByModule {}
