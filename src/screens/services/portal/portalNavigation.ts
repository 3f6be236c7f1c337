import { TURNSTILE_CHALLENGE_HOST } from '@/core/config';

/** Which navigations a portal view follows. */
export type NavigationRule = 'allow-list' | 'pdf-outside';

/** What becomes of a navigation: followed in the view, handed to the phone's system, or neither. */
export type NavigationOutcome = 'load' | 'system' | 'stay';

/** The view itself loads only http, https and about addresses. */
export const loadsInView = (url: string) => /^(https?:|about:)/i.test(url.trim());

const allowListed = (url: string) =>
  ['https://', 'http://', 'about:blank', 'about:srcdoc', TURNSTILE_CHALLENGE_HOST].some((entry) => entry !== '' && url.includes(entry));

const isPdf = (url: string) => /\.pdf$/i.test(url);

/** The origin test first, then the screen's own rule. */
export function navigationOutcome(url: string, rule: NavigationRule): NavigationOutcome {
  if (!loadsInView(url)) return 'system';
  if (rule === 'pdf-outside') return isPdf(url) ? 'system' : 'load';
  return allowListed(url) ? 'load' : 'stay';
}

/** "scheme://host[:port]" of an address, in lower case; '' when it has none. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url.trim());
  return match ? match[1]!.toLowerCase() : '';
}
