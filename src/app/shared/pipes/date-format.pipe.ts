import { Pipe, PipeTransform } from '@angular/core';
import { formatDate } from '../dates';

/**
 * `date | dateFormat: 'D MMMM YYYY'`: a date value or ISO text written in the current locale.
 * Pure: pages switch the locale (`setItalianDateLocale`) before they format, so a cached result
 * is never in the wrong language.
 */
@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  transform(date: unknown, pattern?: string): string {
    return formatDate(date, pattern);
  }
}
