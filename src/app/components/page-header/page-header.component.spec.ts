/*
 * Draws the page header through a host component and follows the picture's class as load and error
 * events reach it. The events are dispatched by hand, so the outcome does not depend on the
 * picture being fetched.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<app-page-header [image]="image" />`,
  imports: [ComponentsModule],
})
class PageComponent {
  image?: string | null = 'https://example.com/header.jpg';
}

function render(image?: string | null) {
  const fixture = TestBed.createComponent(PageComponent);
  // Assigned even when undefined, which replaces the host's default address; otherwise the case
  // without a picture would show one.
  fixture.componentInstance.image = image;
  fixture.detectChanges();
  // A function and not a stored element, so each check looks at the page as it stands after the
  // latest change detection.
  const picture = (): HTMLImageElement | null => fixture.nativeElement.querySelector('img');
  return { fixture, picture };
}

describe('PageHeaderComponent', () => {
  it('shows the picture hidden over the background until it has loaded', () => {
    const { fixture, picture } = render('https://example.com/header.jpg');
    expect(fixture.nativeElement.querySelector('.page-header')).not.toBeNull();
    expect(picture()?.className).toBe('page-header-image-detail');
    expect(picture()?.getAttribute('src')).toBe('https://example.com/header.jpg');

    picture()?.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(picture()?.className).toBe('page-header-image-detail img-visible');
  });

  it('keeps a picture that fails to load hidden', () => {
    const { fixture, picture } = render('https://example.com/missing.jpg');
    picture()?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(picture()?.classList.contains('img-visible')).toBe(false);
  });

  it.each([undefined, null, ''])('shows the background alone for the picture %s', (image) => {
    const { fixture, picture } = render(image);
    expect(fixture.nativeElement.querySelector('.page-header')).not.toBeNull();
    expect(picture()).toBeNull();
  });

  it('hides a new picture until it has loaded in turn', () => {
    const { fixture, picture } = render('https://example.com/a.jpg');
    picture()?.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    fixture.componentInstance.image = 'https://example.com/b.jpg';
    // The new address must reach `ngOnChanges` as a changed input, since that is where
    // `imageLoaded` goes back to false. Marking the view lets the second detection pass it on.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(picture()?.classList.contains('img-visible')).toBe(false);
  });
});
