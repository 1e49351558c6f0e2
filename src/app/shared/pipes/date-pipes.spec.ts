/*
 * Checks dateParse and dateFormat, chained in a rendered template and called directly as plain
 * classes. Both paths depend on the locale that dayjs holds globally, so each test starts from
 * English, and a test that expects Italian names has to switch before it formats.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { dayjs, setItalianDateLocale } from '../dates';
import { SharedModule } from '../shared.module';
import { DateFormatPipe } from './date-format.pipe';
import { DateParsePipe } from './date-parse.pipe';

/**
 * Imports the whole SharedModule because the pipes are declared with standalone: false and cannot
 * be imported on their own.
 */
@Component({
  template: `<p>
    {{ kickOff | dateParse: 'DD/MM/YYYY HH.mm' | dateFormat: 'dddd D MMMM YYYY [ore] HH:mm' }}
  </p>`,
  imports: [SharedModule],
})
class KickOffComponent {
  /**
   * Typed unknown so that the rows below can put null or a number in place of a text.
   */
  kickOff: unknown = '23/10/2021 15.30';
}

describe('date filters', () => {
  // Without this reset the last test would meet the Italian names left by the tests before it.
  beforeEach(() => dayjs.locale('en'));
  afterAll(() => dayjs.locale('en'));

  it('read and write a kick-off text in a template', () => {
    setItalianDateLocale();
    const fixture = TestBed.createComponent(KickOffComponent);
    fixture.detectChanges();
    // The white space around the interpolation belongs to the text content, hence the trim.
    expect(fixture.nativeElement.textContent.trim()).toBe('sabato 23 ottobre 2021 ore 15:30');
  });

  // The number row shows that 1234 is not read as a timestamp.
  it.each([
    { kickOff: 'abc', shown: 'Invalid date' },
    { kickOff: null, shown: 'Invalid date' },
    { kickOff: 1234, shown: 'Invalid date' },
  ])('show $kickOff as "$shown" in a template', ({ kickOff, shown }) => {
    const fixture = TestBed.createComponent(KickOffComponent);
    // Set before the first detectChanges, so the first render already uses the row's value.
    fixture.componentInstance.kickOff = kickOff;
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe(shown);
  });

  // A text without a time reads as midnight, so "23/10/2021" shows "00:00". Separators need not
  // match the pattern: "23-10-2021 15:30" is read by "DD/MM/YYYY HH.mm".
  it.each([
    {
      text: '23/10/2021 15.30',
      pattern: 'DD/MM/YYYY HH.mm',
      format: 'dddd D MMMM YYYY [ore] HH:mm',
      shown: 'sabato 23 ottobre 2021 ore 15:30',
    },
    {
      text: '2021-05-03 10:00:00',
      pattern: 'YYYY-MM-DD HH:mm:ss',
      format: 'D MMMM YYYY',
      shown: '3 maggio 2021',
    },
    {
      text: '2021-05-03 10:00:00',
      pattern: 'YYYY-MM-DD HH:mm:ss',
      format: 'D MMM YYYY',
      shown: '3 mag 2021',
    },
    { text: '23/10/2021', pattern: 'DD/MM/YYYY HH.mm', format: 'HH:mm', shown: '00:00' },
    {
      text: '23-10-2021 15:30',
      pattern: 'DD/MM/YYYY HH.mm',
      format: 'D/M/YYYY H:mm',
      shown: '23/10/2021 15:30',
    },
    { text: 'abc', pattern: 'DD/MM/YYYY HH.mm', format: 'D MMMM YYYY', shown: 'Invalid date' },
  ])('dateParse "$pattern" then dateFormat "$format" of "$text" shows "$shown"', (example) => {
    setItalianDateLocale();
    const parsed = new DateParsePipe().transform(example.text, example.pattern);
    expect(new DateFormatPipe().transform(parsed, example.format)).toBe(example.shown);
  });

  it('dateFormat writes an ISO text with a space for the T', () => {
    setItalianDateLocale();
    expect(new DateFormatPipe().transform('2021-05-03 10:00:00', 'D MMMM YYYY')).toBe(
      '3 maggio 2021',
    );
  });

  it('dateFormat writes English names before the locale is switched', () => {
    const parsed = new DateParsePipe().transform('23/10/2021 15.30', 'DD/MM/YYYY HH.mm');
    expect(new DateFormatPipe().transform(parsed, 'dddd D MMM YYYY')).toBe('Saturday 23 Oct 2021');
  });
});
