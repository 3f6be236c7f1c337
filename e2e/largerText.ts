// A browser whose text is set larger, as a phone's text-size setting does.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

import { PHONE, routeToBackend, screenshotPath, type FlowContext } from './harness';

/** How the browser enlarges the page: its smallest text in px, and its zoom (2: 200 %). */
export interface Enlargement {
  minimum?: number;
  zoom?: number;
}

/**
 * Runs `run` in a browser of its own in which no text is smaller than `minimum` px (Chromium's
 * minimum font size, its nearest to a phone's larger text: the small text grows, as on a phone,
 * while text already that large stays) and the page is zoomed by `zoom` (the window holds that
 * many times fewer CSS pixels, each drawn that much larger, as the browser's zoom does).
 * Screenshots go under `name`.
 */
export async function withLargerText(ctx: FlowContext, name: string, { minimum = 0, zoom = 1 }: Enlargement, run: (larger: FlowContext) => Promise<void>) {
  const profile = mkdtempSync(path.join(tmpdir(), 'velmora-text-'));
  mkdirSync(path.join(profile, 'Default'));
  writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: { minimum_font_size: minimum } } }));
  const window = ctx.page.viewportSize() ?? PHONE;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: Math.round(window.width / zoom), height: Math.round(window.height / zoom) },
    deviceScaleFactor: zoom,
  });
  const errors: string[] = [];
  try {
    await routeToBackend(context, ctx.backend.url);
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (e) => errors.push(String(e)));
    await run({
      ...ctx,
      context,
      page,
      open: async (query = '') => {
        await page.goto(`${ctx.backend.url}/${query ? `?${query}` : ''}`);
      },
      shot: async (shotName) => {
        await page.screenshot({ path: screenshotPath(name, shotName) });
      },
    });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The font size the page draws an element's text at, in px. */
export const drawnFontSize = (page: Page, testID: string) =>
  page.getByTestId(testID).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

export interface TextBox {
  text: string;
  /** Which text node of the page the box belongs to. */
  node: number;
  /** Whether the text stands on a bar that floats over the scrolling page (the content scrolls out from under it). */
  floating: boolean;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What floats over a scrolling page: the dashboard's bottom bar. */
const FLOATING = '[data-testid="dashboard.bar"]';

/**
 * Pairs of texts on screen whose drawn lines overlap (by more than `tolerance` px each way):
 * the lines of each text node as laid out and clipped, so that a wide box around short words
 * counts as its words only. A text of a bar that floats over the scrolling page does not run into
 * the page's texts under it: the page scrolls them out from under the bar.
 */
export async function overlappingTexts(page: Page, tolerance = 1): Promise<[TextBox, TextBox][]> {
  const boxes = await page.evaluate((floatingBar) => {
    const found: { text: string; left: number; top: number; right: number; bottom: number; node: number; floating: boolean }[] = [];
    let count = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      count += 1;
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (!text || !owner || owner.closest('[aria-hidden="true"][data-testid^="toast"]')) continue;
      const style = getComputedStyle(owner);
      if (style.visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
        // What clips the text (an ellipsis, a scroll area) cuts its box too.
        let { left, top, right, bottom } = r;
        for (let up: Element | null = owner; up; up = up.parentElement) {
          const s = getComputedStyle(up);
          if (s.opacity === '0') left = right;
          if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
            const c = up.getBoundingClientRect();
            left = Math.max(left, c.left);
            right = Math.min(right, c.right);
            top = Math.max(top, c.top);
            bottom = Math.min(bottom, c.bottom);
          }
        }
        if (right - left >= 1 && bottom - top >= 1) found.push({ text, left, top, right, bottom, node: count, floating: !!owner.closest(floatingBar) });
      }
    }
    return found;
  }, FLOATING);
  const pairs: [TextBox, TextBox][] = [];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i]!;
      const b = boxes[j]!;
      if (a.node === b.node || a.floating !== b.floating) continue;
      const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (x > tolerance && y > tolerance) pairs.push([a, b]);
    }
  }
  return pairs;
}

/**
 * Day numbers of a month grid that run together: in each week row (the cells whose test id
 * starts with `cellPrefix`), neighbouring numbers less than `gap` px apart.
 */
export async function crowdedDays(page: Page, cellPrefix: string, gap = 2): Promise<string[]> {
  return page.evaluate(
    ({ prefix, least }) => {
      const numbers = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
        .map((cell) => {
          const range = document.createRange();
          range.selectNodeContents(cell);
          const r = range.getBoundingClientRect();
          return { day: cell.textContent?.trim() ?? '', left: r.left, right: r.right, top: Math.round(r.top) };
        })
        .filter((n) => n.day !== '' && n.right > n.left);
      const crowded: string[] = [];
      for (const n of numbers) {
        const next = numbers.filter((m) => Math.abs(m.top - n.top) < 3 && m.left > n.left).sort((a, b) => a.left - b.left)[0];
        if (next && next.left - n.right < least) crowded.push(`${n.day} ${next.day}`);
      }
      return crowded;
    },
    { prefix: cellPrefix, least: gap },
  );
}

/**
 * The texts inside the elements that `selector` picks which do not show whole: cut at their end
 * (an ellipsis) or by a line limit.
 */
export function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (picked) =>
      Array.from(document.querySelectorAll(picked))
        .flatMap((box) => [box, ...Array.from(box.querySelectorAll('*'))])
        .filter((el) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''))
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map((el) => (el.textContent ?? '').trim()),
    selector,
  );
}
