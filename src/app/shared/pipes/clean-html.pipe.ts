import { Pipe, PipeTransform } from '@angular/core';
import { sanitizeTextHtml } from '../html-sanitizer';

/**
 * `html | cleanHtml`: a server or configuration text without script or data addresses, for
 * `[innerHTML]`. It gives a plain text, so the page's default sanitising still runs after it.
 */
@Pipe({ name: 'cleanHtml', standalone: false })
export class CleanHtmlPipe implements PipeTransform {
  transform(html: unknown): string {
    return sanitizeTextHtml(html);
  }
}
