// What assistive technology meets on a page: axe-core's findings and every control of the
// browser's accessibility tree with its role, name, state and size.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Roles a person can operate. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'option',
  'slider',
  'spinbutton',
]);

/** The smallest target a finger hits reliably: 44 x 44 points (iOS), close to Android's 48 dp. */
export const MIN_TARGET = 44;

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * axe-core's critical and serious findings on the page as it stands, colour contrast among them
 * (the screens' colours are the organisation's own: callers list it apart).
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ rule: v.id, impact: v.impact ?? '', help: v.help, targets: v.nodes.map((n) => n.target.map(String).join(' ')) }));
  });
}

export interface Headings {
  /** The headings shown, with their level and what they say. */
  headings: { level: number; name: string }[];
  /** The names of the dialogs shown, the one on top last. */
  dialogs: string[];
}

/** The headings and dialogs on show (those of hidden screens, or hidden from assistive technology, left out). */
export function headings(page: Page): Promise<Headings> {
  // A text of its own: the bundler's function names would not exist in the page.
  return page.evaluate(`(() => {
    const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
    const nameOf = (el) => {
      const label = el.getAttribute('aria-label');
      if (label) return label.trim();
      const by = el.getAttribute('aria-labelledby');
      if (by) return by.split(/\\s+/).map((id) => (document.getElementById(id) || {}).textContent || '').join(' ').trim();
      return (el.textContent || '').trim();
    };
    const found = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).filter(shown);
    return {
      headings: found.map((el) => ({ level: Number(el.getAttribute('aria-level') || (/^H(\\d)$/.exec(el.tagName) || [])[1] || 2), name: nameOf(el) })),
      dialogs: Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).filter(shown)
        .map((el) => el.getAttribute('aria-label') || el.getAttribute('aria-labelledby') ? nameOf(el) : ''),
    };
  })()`);
}

export interface Control {
  role: string;
  name: string;
  /** Disabled itself, or inside something marked disabled. */
  disabled: boolean;
  /** Whether the Tab key stops on it. */
  tabStop: boolean;
  /** A tab that is not the selected one: the arrow keys reach it, the Tab key does not. */
  unselectedTab: boolean;
  /** A link inside a line of text, which takes the size of its words. */
  inline: boolean;
  /** The control that holds this one, if any ("role name"). */
  inside?: string;
  width: number;
  height: number;
  testID?: string;
}

interface AXValue {
  type: string;
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  parentId?: string;
  backendDOMNodeId?: number;
}

const property = (node: AXNode, name: string) => node.properties?.find((p) => p.name === name)?.value.value;

/**
 * Every control on the page, from Chromium's accessibility tree: nodes with an operable role,
 * and stops of the Tab key without one (a pressable that says nothing of what it is). Scroll
 * areas, which the browser makes focusable by itself, are not controls. Only what lies on
 * screen counts.
 */
export async function controls(page: Page): Promise<Control[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AXNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const roleOf = (n: AXNode) => String(n.role?.value ?? '');
    const isCandidate = (n: AXNode) =>
      !n.ignored && roleOf(n) !== 'RootWebArea' && (CONTROL_ROLES.has(roleOf(n)) || property(n, 'focusable') === true);
    const isControl = (n: AXNode, tabStop: boolean) => CONTROL_ROLES.has(roleOf(n)) || tabStop;
    const found: Control[] = [];
    for (const node of nodes) {
      if (!isCandidate(node) || node.backendDOMNodeId === undefined) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId!,
        returnByValue: true,
        functionDeclaration: `function () {
          const r = this.getBoundingClientRect();
          const style = getComputedStyle(this);
          const scroller = /(auto|scroll)/.test(style.overflowY + style.overflowX) &&
            (this.scrollHeight > this.clientHeight || this.scrollWidth > this.clientWidth);
          const shown = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
            r.top < innerHeight && r.left < innerWidth && style.visibility !== 'hidden';
          return {
            width: r.width, height: r.height, scroller, shown,
            tabStop: this.tabIndex >= 0 && !this.hasAttribute('disabled'),
            underDisabled: !!(this.parentElement && this.parentElement.closest('[aria-disabled="true"]')),
            inline: style.display === 'inline',
            testID: this.getAttribute('data-testid') || undefined,
          };
        }`,
      });
      const box = result.value as {
        width: number;
        height: number;
        scroller: boolean;
        shown: boolean;
        tabStop: boolean;
        underDisabled: boolean;
        inline: boolean;
        testID?: string;
      };
      if (!box.shown || !isControl(node, box.tabStop) || (box.scroller && !CONTROL_ROLES.has(roleOf(node)))) continue;
      let inside: string | undefined;
      for (let up = node.parentId ? byId.get(node.parentId) : undefined; up; up = up.parentId ? byId.get(up.parentId) : undefined) {
        if (!up.ignored && CONTROL_ROLES.has(roleOf(up))) {
          inside = `${roleOf(up)} "${String(up.name?.value ?? '')}"`;
          break;
        }
      }
      found.push({
        role: roleOf(node),
        name: String(node.name?.value ?? '').trim(),
        disabled: property(node, 'disabled') === true || box.underDisabled,
        tabStop: box.tabStop,
        unselectedTab: roleOf(node) === 'tab' && property(node, 'selected') !== true,
        inline: box.inline,
        inside,
        width: Math.round(box.width),
        height: Math.round(box.height),
        testID: box.testID,
      });
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/** A name made of icon-font glyphs (the Unicode private-use area) says nothing to a person. */
const GLYPHS = /[\uE000-\uF8FF]/u;

/** What is wrong with one control, in words; empty when nothing is. */
export function controlFaults(control: Control): string[] {
  const faults: string[] = [];
  if (!CONTROL_ROLES.has(control.role)) faults.push(`no role (${control.role || 'none'})`);
  if (control.name === '' || GLYPHS.test(control.name)) faults.push('no name');
  if (control.inside) faults.push(`inside ${control.inside}`);
  if (!control.disabled && !control.tabStop && !control.unselectedTab) faults.push('no stop of the Tab key');
  if (!control.inline && (control.width < MIN_TARGET || control.height < MIN_TARGET)) faults.push(`${control.width} x ${control.height}`);
  return faults;
}

export const describe = (control: Control) => `${control.role} "${control.name}"${control.testID ? ` [${control.testID}]` : ''}`;

export interface TabStop {
  /** What the stop says of itself: its label, else the start of its text. */
  what: string;
  testID?: string;
  /** On screen and not hidden once it has the focus. */
  seen: boolean;
}

/**
 * Where the Tab key stops, from the top of the page round to the first stop again. Each stop is
 * looked at once it has the focus (the browser scrolls a focused element into view).
 */
export async function tabStops(page: Page, limit = 120): Promise<TabStop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.querySelectorAll('[data-tab-stop]').forEach((el) => el.removeAttribute('data-tab-stop'));
  });
  const stops: TabStop[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((n) => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body || el.hasAttribute('data-tab-stop')) return null;
      el.setAttribute('data-tab-stop', String(n));
      const r = el.getBoundingClientRect();
      let hidden = false;
      for (let up: Element | null = el; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (up.getAttribute('aria-hidden') === 'true' || style.visibility === 'hidden' || style.opacity === '0') hidden = true;
      }
      const onScreen = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      return {
        what: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
        testID: el.getAttribute('data-testid') ?? undefined,
        seen: onScreen && !hidden,
      };
    }, i);
    if (!stop) break;
    stops.push(stop);
  }
  return stops;
}
