import { Pipe, PipeTransform } from '@angular/core';

/** A picture address as a CSS background, or none for a missing address. */
@Pipe({ name: 'cssUrl', standalone: false })
export class CssUrlPipe implements PipeTransform {
  transform(address: unknown): string | null {
    return typeof address === 'string' && address ? `url(${JSON.stringify(address)})` : null;
  }
}
