import { Pipe, PipeTransform } from '@angular/core';
import { Dayjs, parseDate } from '../dates';

/** `text | dateParse: 'DD/MM/YYYY HH.mm'`: the date a server text gives, in local time. */
@Pipe({ name: 'dateParse', standalone: false })
export class DateParsePipe implements PipeTransform {
  transform(text: unknown, pattern?: string): Dayjs {
    return parseDate(text, pattern);
  }
}
