import { NgModule } from '@angular/core';
import { DateFormatPipe } from './pipes/date-format.pipe';
import { DateParsePipe } from './pipes/date-parse.pipe';
import { YoutubePipe } from './pipes/youtube.pipe';

/** The display filters `dateParse`, `dateFormat` and `youtube`. */
@NgModule({
  declarations: [DateParsePipe, DateFormatPipe, YoutubePipe],
  exports: [DateParsePipe, DateFormatPipe, YoutubePipe],
})
export class SharedModule {}
