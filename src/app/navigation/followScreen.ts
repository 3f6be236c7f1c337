import { navigationReady, navigationRef } from './navigationRef';

/** The page's title where a screen has no heading to name it. */
const APP_NAME = 'Velmora';
/** How long a new screen may take to draw its heading (its loader may stand over it meanwhile). */
const HEADING_WAIT_MS = 10000;
/** How long, once its heading has the focus, a screen keeps it from a dialog that closes late. */
const SETTLE_MS = 1000;

const shown = (el: Element) => el.getClientRects().length > 0;

const headingName = (el: HTMLElement) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();

/** The heading of the screen of `route` that is on show, once it has words. */
function shownHeading(route: string): HTMLElement | null {
  const roots = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="screen-${route}"]`)).filter(shown);
  for (const root of roots.reverse()) {
    const heading = Array.from(root.querySelectorAll<HTMLElement>('h1, [role="heading"]')).find(
      (el) => shown(el) && !el.closest('[aria-hidden="true"]') && headingName(el) !== '',
    );
    if (heading) return heading;
  }
  return null;
}

/** A dialog is on show (a loader, a question): it holds the focus while it stands. */
const dialogShown = () => Array.from(document.querySelectorAll('[aria-modal="true"]')).some(shown);

/**
 * Browser build only: on every screen change the focus moves to the new screen's heading and the
 * page takes the heading's words as its title, as a screen reader's user and the browser's tabs
 * expect of a page that changes. (Phones announce a new screen themselves.) Returns the removal.
 */
export function followScreenInBrowser(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let shownKey: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const follow = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (!route || route.key === shownKey) return;
    shownKey = route.key;
    if (timer) clearTimeout(timer);
    const started = Date.now();
    let focusedAt = 0;
    let focusedHeading: HTMLElement | null = null;
    // The heading may come late or be drawn anew (the artwork arriving), and a dialog that closes
    // hands the focus back to the control that opened it, on the screen left behind: the heading
    // takes the focus once no dialog holds it, and takes it back from what is no longer on show.
    const look = () => {
      timer = undefined;
      if (shownKey !== route.key) return;
      const heading = shownHeading(route.name);
      if (heading) {
        document.title = headingName(heading);
        const focused = document.activeElement;
        const onPage = !focused || focused === document.body;
        const unseen = !onPage && !shown(focused);
        const lost = focusedHeading === null || !focusedHeading.isConnected;
        if (!dialogShown() && (unseen || (onPage && lost))) {
          // Focusable by script, not a stop of the Tab key; a heading is no control, so no focus ring.
          if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
          heading.style.outline = 'none';
          heading.focus({ preventScroll: true });
          if (focusedHeading !== heading) focusedAt = Date.now();
          focusedHeading = heading;
        }
      }
      const now = Date.now();
      const settled = focusedHeading !== null && now - focusedAt > SETTLE_MS;
      if (!settled && now - started < HEADING_WAIT_MS) timer = setTimeout(look, 100);
      else if (!heading) document.title = APP_NAME;
    };
    // The control pressed on the screen left behind gives up the focus.
    (document.activeElement as HTMLElement | null)?.blur();
    look();
  };
  let live = true;
  const off = navigationRef.addListener('state', follow);
  // The first screen, once the container stands.
  void navigationReady.then(() => {
    if (live) follow();
  });
  return () => {
    live = false;
    off();
    if (timer) clearTimeout(timer);
  };
}
