/*
 * Checks when links are captured, which links are captured, and what a tap on them then does. Each
 * case builds a small page, calls the function, moves a fake clock forward and taps an element.
 * The outcome is read from two signals: what the `open` mock received and whether the click's
 * default action was prevented. Fake timers must be installed before the function is called, or
 * its delay would run in real time.
 */
import { enableDynamicHyperlinks } from './dynamic-hyperlinks';

describe('enableDynamicHyperlinks', () => {
  let root: HTMLElement;
  let open: ReturnType<typeof vi.fn<(url: string, label: string) => void>>;

  beforeEach(() => {
    vi.useFakeTimers();
    // New elements for each case matter because the set of captured links lives as long as the
    // module; reused anchors would be skipped as already done.
    root = document.createElement('div');
    // The markup covers a link outside the text block, a relative address around a picture, an
    // address around nested markup, and an anchor with no address.
    root.innerHTML = `
      <ion-toolbar><a id="social" href="https://social.example/corvanto">Seguici</a></ion-toolbar>
      <div class="testo">
        <p><a id="photo" href="/sponsor/acme"><img src="/assets/logo.png" alt="Acme"></a></p>
        <p><a id="bold" href="mailto:info@corvantorugby.it"><strong>Scrivici</strong></a></p>
        <a id="plain">senza indirizzo</a>
      </div>`;
    document.body.appendChild(root);
    open = vi.fn();
  });

  afterEach(() => {
    root.remove();
    vi.useRealTimers();
  });

  /** Taps `element`; tells whether the link capture stopped the navigation. */
  function tap(element: Element): boolean {
    let prevented = false;
    // Stops jsdom from trying to follow the links that were left alone.
    const afterCapture = (event: Event) => {
      // This listener sits on the root, so a bubbling click reaches it after the anchor's own
      // handler; defaultPrevented therefore already shows whether that handler ran.
      prevented = event.defaultPrevented;
      event.preventDefault();
    };
    root.addEventListener('click', afterCapture);
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // Removed after each tap, so that a case tapping again would not run leftover listeners.
    root.removeEventListener('click', afterCapture);
    return prevented;
  }

  it('captures nothing before 2000 ms', () => {
    enableDynamicHyperlinks(root, open);
    // One millisecond short of the delay, so the search for links has not run yet.
    vi.advanceTimersByTime(1999);
    const prevented = tap(root.querySelector('#social')!);
    expect(open).not.toHaveBeenCalled();
    expect(prevented).toBe(false);
  });

  it('opens the absolute address of a link whose picture is tapped, and stops navigation', () => {
    enableDynamicHyperlinks(root, open);
    vi.advanceTimersByTime(2000);
    const prevented = tap(root.querySelector('#photo img')!);
    // The handler passes anchor.href, which the browser resolves, not the raw attribute;
    // "/sponsor/acme" has to arrive as a full address based on the document.
    const address = new URL('/sponsor/acme', document.baseURI).href;
    expect(open).toHaveBeenCalledExactlyOnceWith(address, address);
    expect(prevented).toBe(true);
  });

  it.each([
    ['#bold strong', 'mailto:info@corvantorugby.it'],
    ['#social', 'https://social.example/corvanto'],
  ])('a tap on %s opens %s', (selector, address) => {
    enableDynamicHyperlinks(root, open);
    vi.advanceTimersByTime(2000);
    tap(root.querySelector(selector)!);
    expect(open).toHaveBeenCalledExactlyOnceWith(address, address);
  });

  it('gives a link one handler when called twice', () => {
    enableDynamicHyperlinks(root, open);
    vi.advanceTimersByTime(2000);
    // The second call starts its own timer and finds the same link again; without the record of
    // captured links one tap would open the address twice.
    enableDynamicHyperlinks(root, open);
    vi.advanceTimersByTime(2000);
    tap(root.querySelector('#social')!);
    expect(open).toHaveBeenCalledOnce();
  });

  it('does not capture a link added 3000 ms after the call', () => {
    enableDynamicHyperlinks(root, open);
    // The search runs once, at 2000 ms, so a link appended at 3000 ms is never looked at however
    // long the clock goes on.
    vi.advanceTimersByTime(3000);
    const late = document.createElement('a');
    late.href = 'https://late.example/';
    root.appendChild(late);
    vi.advanceTimersByTime(5000);
    const prevented = tap(late);
    expect(open).not.toHaveBeenCalled();
    expect(prevented).toBe(false);
  });

  it('captures a link added later on the next call', () => {
    enableDynamicHyperlinks(root, open);
    vi.advanceTimersByTime(2000);
    const late = document.createElement('a');
    late.href = 'https://late.example/';
    root.appendChild(late);
    // A new call is what picks up the late link. It gets its first handler now, while the links
    // from the first call are passed over.
    enableDynamicHyperlinks(root, open);
    vi.advanceTimersByTime(2000);
    tap(late);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://late.example/', 'https://late.example/');
  });

  it('skips an anchor without an address', () => {
    enableDynamicHyperlinks(root, open);
    vi.advanceTimersByTime(2000);
    // The selector asks for an href attribute, so this anchor gets no handler and its click stays
    // untouched.
    const prevented = tap(root.querySelector('#plain')!);
    expect(open).not.toHaveBeenCalled();
    expect(prevented).toBe(false);
  });

  it('captures nothing once cancelled', () => {
    const capture = enableDynamicHyperlinks(root, open);
    vi.advanceTimersByTime(1000);
    // Cancelled halfway through the delay; the further 5000 ms pass well beyond 2000 ms to show
    // that the timer is really gone.
    capture.unsubscribe();
    vi.advanceTimersByTime(5000);
    tap(root.querySelector('#social')!);
    expect(open).not.toHaveBeenCalled();
  });
});
