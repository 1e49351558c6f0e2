/*
 * Shows the offline banner through a host component whose flag is bound to the banner's input, and
 * checks what appears in the page for each value of the flag and after it changes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<app-no-connection [showAlert]="showAlert" />`,
  imports: [ComponentsModule],
})
class PageComponent {
  showAlert = false;
}

function render(showAlert: boolean): HTMLElement {
  const fixture = TestBed.createComponent(PageComponent);
  fixture.componentInstance.showAlert = showAlert;
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('app-no-connection');
}

describe('NoConnectionComponent', () => {
  it('renders nothing while showAlert is false', () => {
    const banner = render(false);
    // The banner's own element stays in the page while hidden; only its content goes, so the check
    // is on its children and text.
    expect(banner.children).toHaveLength(0);
    expect(banner.textContent?.trim()).toBe('');
  });

  it('is hidden by default', () => {
    const fixture = TestBed.createComponent(PageComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.no-connection')).toBeNull();
  });

  it('shows the wifi icon and the two lines while showAlert is true', () => {
    const banner = render(true);
    expect(banner.querySelector('ion-icon')?.getAttribute('name')).toBe('wifi');
    const lines = Array.from(banner.querySelectorAll('.no-connection-text span')).map((line) =>
      line.textContent?.trim(),
    );
    expect(lines).toEqual(['Connessione internet assente', 'Probabili dati non aggiornati']);
  });

  it('follows its input', () => {
    const fixture = TestBed.createComponent(PageComponent);
    fixture.componentInstance.showAlert = true;
    fixture.detectChanges();
    fixture.componentInstance.showAlert = false;
    // Writing a plain field doesn't tell Angular that anything changed, so the view is marked
    // before the second change detection carries false down to the banner.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.no-connection')).toBeNull();
  });
});
