import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ControlNameDirective } from './controls/control-name.directive';
import { FocusableCardDirective } from './controls/focusable-card.directive';
import { SearchbarNamesDirective } from './controls/searchbar-names.directive';
import { KeyboardScrollDirective } from './keyboard-scroll/keyboard-scroll.directive';
import { MatchBandComponent } from './match-band/match-band.component';
import { MatchCardComponent } from './match-card/match-card.component';
import { NoConnectionComponent } from './no-connection/no-connection.component';
import { PageHeaderComponent } from './page-header/page-header.component';
import { PhotoCardGridComponent } from './photo-card/photo-card-grid.component';
import { PhotoCardComponent } from './photo-card/photo-card.component';
import { SharedModule } from '../shared/shared.module';
import { ToolbarTitleDirective } from './toolbar-title/toolbar-title.directive';

/**
 * The offline banner, the page header, the match band and cards, the keyboard scroll
 * area, the toolbar titles that wrap, and the keyboard and screen-reader fixes of the
 * toolkit's controls, for the page modules that use them.
 */
@NgModule({
  imports: [CommonModule, IonicModule, SharedModule],
  declarations: [
    NoConnectionComponent,
    PageHeaderComponent,
    MatchBandComponent,
    PhotoCardComponent,
    PhotoCardGridComponent,
    MatchCardComponent,
    KeyboardScrollDirective,
    ToolbarTitleDirective,
    ControlNameDirective,
    FocusableCardDirective,
    SearchbarNamesDirective,
  ],
  exports: [
    NoConnectionComponent,
    PageHeaderComponent,
    MatchBandComponent,
    PhotoCardComponent,
    PhotoCardGridComponent,
    MatchCardComponent,
    KeyboardScrollDirective,
    ToolbarTitleDirective,
    ControlNameDirective,
    FocusableCardDirective,
    SearchbarNamesDirective,
  ],
})
export class ComponentsModule {}
