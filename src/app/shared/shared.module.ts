import { NgModule } from '@angular/core';
import { CleanHtmlPipe } from './pipes/clean-html.pipe';
import { DateFormatPipe } from './pipes/date-format.pipe';
import { DateParsePipe } from './pipes/date-parse.pipe';
import { YoutubePipe } from './pipes/youtube.pipe';

/** The display filters `dateParse`, `dateFormat`, `youtube` and `cleanHtml`. */
@NgModule({
  declarations: [DateParsePipe, DateFormatPipe, YoutubePipe, CleanHtmlPipe],
  exports: [DateParsePipe, DateFormatPipe, YoutubePipe, CleanHtmlPipe],
})
export class SharedModule {}
