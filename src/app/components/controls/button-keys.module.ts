import { NgModule } from '@angular/core';
import { ButtonKeysDirective } from './button-keys.directive';

// Apart from the other shared components, so the start screens load only what they show.
@NgModule({
  declarations: [ButtonKeysDirective],
  exports: [ButtonKeysDirective],
})
export class ButtonKeysModule {}
