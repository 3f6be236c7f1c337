/*
 * Draws a dialog straight into the page's DOM and records each request under 'alerts' for the
 * harness. The record is written first, so it exists even where there is no document to draw in.
 * The function returns at once without waiting for an answer; what the user picks comes back only
 * through a button's onPress.
 */
import { harnessRecord } from '@/platform/harness';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

// react-native-web's Alert does nothing, so the simulated phone draws the dialog in the page.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  harnessRecord('alerts', { title, message, buttons: (buttons ?? []).map((b) => b.text) });
  if (typeof document === 'undefined') return;
  // A missing or empty list still gets one OK button, so the dialog can be closed; the record then
  // holds an empty list.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const overlay = document.createElement('div');
  overlay.dataset.testid = 'alert';
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:100001;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center';
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-label', title);
  box.style.cssText =
    'background:#fff;border-radius:14px;min-width:260px;max-width:80%;padding:18px;font-family:sans-serif;text-align:center';
  const heading = document.createElement('div');
  heading.style.cssText = 'font-weight:bold;font-size:17px;margin-bottom:6px';
  heading.textContent = title;
  box.append(heading);
  if (message) {
    const text = document.createElement('div');
    text.style.cssText = 'font-size:14px;margin-bottom:12px;white-space:pre-wrap';
    text.textContent = message;
    box.append(text);
  }
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;gap:8px;justify-content:center';
  for (const button of list) {
    const el = document.createElement('button');
    el.textContent = button.text;
    el.style.cssText = `border:0;background:none;color:${button.style === 'destructive' ? '#d00' : '#0a63d8'};font-size:16px;padding:8px 12px;cursor:pointer`;
    el.addEventListener('click', () => {
      // Removed before onPress runs, so the dialog is gone even if the callback throws.
      overlay.remove();
      button.onPress?.();
    });
    row.append(el);
  }
  box.append(row);
  overlay.append(box);
  if (options?.cancelable) {
    overlay.addEventListener('click', (e) => {
      // Clicks inside the box bubble up here too, hence the target check; dismissing this way runs
      // no onPress.
      if (e.target === overlay) overlay.remove();
    });
  }
  document.body.appendChild(overlay);
}
