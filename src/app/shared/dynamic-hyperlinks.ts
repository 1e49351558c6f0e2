import { Subscription, timer } from 'rxjs';

/** Text set just before the call has reached the screen by then. */
export const LINK_CAPTURE_DELAY_MS = 2000;

// Links that already have their handler; the mark dies with the element.
const captured = new WeakSet<HTMLAnchorElement>();

/**
 * After 2000 ms, makes every link inside `root` (the whole page element: toolbar and
 * inserted HTML included) open through `open(address, address)` instead of navigating
 * inside the web view. A link that an earlier call captured is not given a second
 * handler; links added after the timer has run are left alone. Anchors without an
 * `href` are not links and are skipped. Unsubscribe to cancel a capture still pending.
 */
export function enableDynamicHyperlinks(
  root: HTMLElement,
  open: (url: string, label: string) => void,
): Subscription {
  return timer(LINK_CAPTURE_DELAY_MS).subscribe(() => captureLinks(root, open));
}

function captureLinks(root: HTMLElement, open: (url: string, label: string) => void): void {
  for (const anchor of Array.from(root.querySelectorAll('a[href]'))) {
    if (!(anchor instanceof HTMLAnchorElement) || captured.has(anchor)) continue;
    captured.add(anchor);
    // On the anchor, not event.target: a tap on a picture inside the link opens the link.
    anchor.addEventListener('click', (event) => {
      event.preventDefault();
      open(anchor.href, anchor.href);
    });
  }
}
