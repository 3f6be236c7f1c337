// The drawing set of SvgIcon: each name maps to one SVG document. The card, wallet and billing
// drawings stand in a table of their own (more.ts), reached through later.ts.
import { PROFILE_CARD } from './cards';
import {
  BELL_ICON,
  BROADCASTS_BIG,
  BROADCASTS_SMALL,
  CALEMDERLIGHT,
  CHECK_ICON,
  EYE_CLOSE,
  EYE_OPEN,
  LocationVenue,
  LocationVenueGREY,
  MY_CALENDAR_ICON,
  SEARCH_ICON,
  USER_SELECT_GROUP_ICON,
} from './forms';
import { moreDrawings } from './later';
import type { moreDrawings as More } from './more';
import { Calendar, Home, Menu, MyCards, MyGroups } from './navigation';

export { provideMoreDrawings } from './later';

/** The drawings of every screen (the sign-in, the dashboard and most others). */
export const drawings = {
  Home,
  Calendar,
  'My Cards': MyCards,
  Menu,
  'My Groups': MyGroups,
  EYE_CLOSE,
  EYE_OPEN,
  BELL_ICON,
  BROADCASTS_BIG,
  BROADCASTS_SMALL,
  MY_CALENDAR_ICON,
  CALEMDERLIGHT,
  LocationVenue,
  LocationVenueGREY,
  SEARCH_ICON,
  USER_SELECT_GROUP_ICON,
  CHECK_ICON,
  PROFILE_CARD,
} as const satisfies Record<string, string>;

export type IconName = keyof typeof drawings | keyof typeof More;

/** The drawings that never take a press: their owners wrap them in a pressable of their own. */
export const unpressableIcons: ReadonlySet<string> = new Set<IconName>([
  'GOOGLE_WALLET',
  'APPLE_WALLET',
  'Home',
  'My Cards',
  'My Groups',
  'EYE_CLOSE',
  'EYE_OPEN',
]);

/** The document of a drawing, or undefined for a name outside the set (compared exactly). */
export function drawingOf(name: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(drawings, name)) return drawings[name as keyof typeof drawings];
  const more: Record<string, string | undefined> = moreDrawings();
  return Object.prototype.hasOwnProperty.call(more, name) ? more[name] : undefined;
}

/**
 * The document with every id it declares made its own: `id="x"` and its references
 * (`url(#x)`, `href="#x"`) become `x-<scope>`. Ids are global to the page in a browser, so two
 * drawings with the same ids (one of them perhaps on a hidden screen) would paint with each
 * other's gradients and clip paths.
 */
export function withOwnIds(xml: string, scope: string): string {
  const declared = new Set(Array.from(xml.matchAll(/\sid="([^"]+)"/g), (m) => m[1]));
  if (declared.size === 0) return xml;
  const suffix = scope.replace(/[^A-Za-z0-9_-]/g, '_');
  return xml.replace(/(\sid="|url\(#|href="#)([^")]+)/g, (whole, lead: string, name: string) =>
    declared.has(name) ? `${lead}${name}-${suffix}` : whole,
  );
}
