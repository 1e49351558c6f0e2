import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CompetitionHeadingComponent } from './competition-heading.component';
import { FixtureButtonsPipe } from './fixture-buttons.pipe';

/** What the fixtures and standings pages' shared templates need. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CompetitionHeadingComponent, FixtureButtonsPipe],
  exports: [CompetitionHeadingComponent, FixtureButtonsPipe],
})
export class CompetitionDesignModule {}
