// The simulated phone's Google Wallet save sheet: what the member sees on a phone when the app
// hands a pass to Google Wallet. It shows the pass, "Save" puts it in the wallet and shows the
// outcome, "Done" closes the sheet; "Cancel" closes it unsaved. Browser build only.

/** How the sheet ended: the pass saved, or the member went back without saving. */
export type SaveSheetOutcome = 'saved' | 'canceled';

/** What the sheet shows of the pass; every field may be missing from the claims. */
export interface PassPreview {
  title: string;
  subheader: string;
  header: string;
  color: string;
  logo: string | null;
}

const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, key) => (typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[key] : undefined), value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first generic object of save-to-wallet claims, read for the sheet. */
export function previewOf(claims: unknown): PassPreview {
  const objects = field(claims, 'payload', 'genericObjects');
  const object: unknown = Array.isArray(objects) ? objects[0] : undefined;
  const color = text(field(object, 'hexBackgroundColor'));
  const logo = text(field(object, 'logo', 'sourceUri', 'uri'));
  return {
    title: text(field(object, 'cardTitle', 'defaultValue', 'value')),
    subheader: text(field(object, 'subheader', 'defaultValue', 'value')),
    header: text(field(object, 'header', 'defaultValue', 'value')),
    color: /^#[0-9A-Fa-f]{6}$/.test(color) ? color : '#261000',
    logo: /^https?:\/\//.test(logo) ? logo : null,
  };
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, content?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.style.cssText = css;
  if (content !== undefined) el.textContent = content;
  return el;
}

const BUTTON = 'border:0;border-radius:20px;font-size:15px;font-weight:600;padding:10px 22px;cursor:pointer;min-height:44px';

function passCard(pass: PassPreview): HTMLElement {
  const card = element('div', `background:${pass.color};border-radius:16px;padding:16px;color:#fff;margin:14px 0 18px`);
  const top = element('div', 'display:flex;align-items:center;gap:10px');
  if (pass.logo) {
    const logo = element('img', 'width:32px;height:32px;border-radius:16px;background:#fff;object-fit:cover');
    logo.src = pass.logo;
    logo.alt = '';
    top.append(logo);
  }
  top.append(element('div', 'font-size:15px;font-weight:600', pass.title));
  card.append(top, element('div', 'font-size:12px;opacity:.8;margin-top:18px', pass.subheader), element('div', 'font-size:18px;margin-top:2px', pass.header));
  return card;
}

/** Opens the sheet for one pass; resolves with its outcome once the sheet has closed. */
export function openSaveSheet(pass: PassPreview): Promise<SaveSheetOutcome> {
  return new Promise((resolve) => {
    const overlay = element('div', 'position:fixed;inset:0;z-index:100001;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;justify-content:center');
    overlay.dataset.testid = 'google-wallet-sheet';
    const sheet = element('div', 'background:#fff;color:#1f1f1f;border-radius:24px 24px 0 0;width:100%;max-width:560px;padding:20px 20px 28px;font-family:sans-serif;box-sizing:border-box');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'Google Wallet');
    const heading = element('div', 'font-size:13px;color:#444;text-align:center', 'Google Wallet');
    const status = element('div', 'font-size:18px;font-weight:600;text-align:center;margin-top:6px', 'Add this pass to Google Wallet?');
    status.setAttribute('role', 'status');
    const row = element('div', 'display:flex;gap:12px;justify-content:flex-end');
    const close = (outcome: SaveSheetOutcome) => {
      overlay.remove();
      resolve(outcome);
    };
    const cancel = element('button', `${BUTTON};background:none;color:#0b57d0`, 'Cancel');
    const save = element('button', `${BUTTON};background:#0b57d0;color:#fff`, 'Save');
    cancel.addEventListener('click', () => close('canceled'));
    save.addEventListener('click', () => {
      status.textContent = 'Added to Google Wallet';
      const done = element('button', `${BUTTON};background:#0b57d0;color:#fff`, 'Done');
      done.addEventListener('click', () => close('saved'));
      row.replaceChildren(done);
      done.focus();
    });
    row.append(cancel, save);
    sheet.append(heading, status, passCard(pass), row);
    overlay.append(sheet);
    document.body.appendChild(overlay);
    save.focus();
  });
}
