/*
 * Renders the page with a real `GlobalService` holding chosen start texts and a fake route listing
 * the matched paths, then checks the resulting DOM. `blockScreen` does the set-up for each test.
 * The cases cover the sanitised message, values of the wrong type, the one-time copy of the texts,
 * and the menu button inside and outside the shell.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { GlobalService } from '../../services/global.service';
import { BloccataPage } from './bloccata.page';

describe('BloccataPage', () => {
  /** The paths of the routes from the root down to the page, as the router matched them. */
  const AT_ROOT = ['', 'bloccata', ''];
  // The page looks for 'menu' among these paths to decide that it sits in the shell.
  const IN_SHELL = ['', 'menu', '', 'tabs', '', 'bloccata', ''];

  // The texts must be stored before the component is created, because its fields read them while
  // it is being constructed.
  function blockScreen(titolo: string, messaggio: string, routePaths = AT_ROOT) {
    const global = new GlobalService();
    global.startTitolo = titolo;
    global.startMessaggio = messaggio;
    TestBed.configureTestingModule({
      declarations: [BloccataPage],
      providers: [
        { provide: GlobalService, useValue: global },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { pathFromRoot: routePaths.map((path) => ({ routeConfig: { path } })) },
          },
        },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(BloccataPage);
    fixture.detectChanges();
    return { fixture, global, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the start texts, the message sanitised: no script, no handler', () => {
    const { element } = blockScreen(
      'Chiuso',
      '<p onclick="alert(1)">Torniamo <b>presto</b></p><script>window.hacked = true</script>',
    );
    expect(element.querySelector('.section-title')?.textContent).toBe('Chiuso');
    const message = element.querySelector('.block-message')!;
    expect(message.innerHTML).toBe('<p>Torniamo <b>presto</b></p>');
  });

  it('cleans the message before Angular sees it, keeping the formatting around a payload', () => {
    // The spy still calls the real `console.warn`; in development mode Angular warns there when
    // its own sanitising strips something.
    const warn = vi.spyOn(console, 'warn');
    const { element } = blockScreen(
      'Chiuso',
      '<p><em>Prima</em></p><svg><use href="data:image/svg+xml,x#y"></use></svg>' +
        '<img src=x onerror="window.hacked = true"><p>Dopo<br><a href="https://x.it">qui</a></p>',
    );
    // The `svg` and `img` elements go entirely, while the paragraphs on both sides and the link's
    // `href` stay.
    expect(element.querySelector('.block-message')?.innerHTML).toBe(
      '<p><em>Prima</em></p><p>Dopo<br><a href="https://x.it">qui</a></p>',
    );
    // Angular's own sanitising, still applied, finds nothing left to strip.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([42, null, { titolo: 'x' }])(
    'shows a start text of the wrong type (%j) as empty',
    (value) => {
      // The casts get past the compiler, as configuration read at run time can hold a value of
      // another type.
      const { element } = blockScreen(value as unknown as string, value as unknown as string);
      expect(element.querySelector('.section-title')?.textContent).toBe('');
      expect(element.querySelector('.block-message')?.childNodes.length).toBe(0);
    },
  );

  it('copies the texts once, when created', () => {
    const { fixture, global, element } = blockScreen('Chiuso', '<p>Torniamo presto</p>');
    global.startTitolo = 'Aperto';
    global.startMessaggio = '<p>Altro</p>';
    // A second rendering pass would bring in the new texts if the page read them live from the
    // service.
    fixture.detectChanges();
    expect(element.querySelector('.section-title')?.textContent).toBe('Chiuso');
    expect(element.querySelector('.block-message')?.textContent).toBe('Torniamo presto');
  });

  it('shows an empty title and no message without start texts', () => {
    const { element } = blockScreen('', '');
    expect(element.querySelector('.section-title')?.textContent).toBe('');
    expect(element.querySelector('.block-message')?.childNodes.length).toBe(0);
    expect(element.querySelector('.page-header')).not.toBeNull();
  });

  it.each([
    ['at the root, where no menu is there to hide it for', AT_ROOT, false],
    ['under the side-menu shell, hidden there as on every page', IN_SHELL, true],
  ])('shows the menu button %s', (_where, routePaths, autoHide) => {
    const { element } = blockScreen('', '', routePaths);
    // Read as an element property rather than an attribute, so the check compares real booleans.
    const button = element.querySelector('ion-menu-button') as HTMLElement & { autoHide?: boolean };
    expect(button.autoHide).toBe(autoHide);
  });
});
