import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeVideoHtml } from '../html-sanitizer';

/** `html | youtube`: HTML that keeps its video frames, for `[innerHTML]`. */
@Pipe({ name: 'youtube', standalone: false })
export class YoutubePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    const text = typeof html === 'string' ? html : '';
    // The one place the app marks HTML trusted, and only what the allow-list let through.
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeVideoHtml(text));
  }
}
