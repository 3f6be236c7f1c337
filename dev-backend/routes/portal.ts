/*
 * Serves the portal's HTML page, the PDFs it links to and an event page, all built from strings in
 * memory. Both portal addresses answer with the same page; its script reads the hash in the
 * browser and draws the matching view, so the server never sees which view is open. A view links
 * to a PDF under its own address or posts one, embedded in the script at module load, to the
 * hosting app. No request changes server state here.
 */
import type { Route } from '../types';

// The member portal (a hash-routed single page under /portal/ and a group's /portal/v2app/) and the
// classic site's event page. Pages that hand a file to the app post the "DOWNLOAD_FILE" message;
// they know they run in the app from `window.IS_LOADED_IN_MOBILE_APP` (or, in the browser harness,
// from their frame's name).

/** A one-page PDF with a line of text, small enough to pass as a page message. */
export function tinyPdf(line: string): Buffer {
  // Parentheses delimit a PDF string and a backslash starts an escape, so any of them could break
  // the content stream. They are dropped: `Fees (2)` prints as `Fees 2`.
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 100 Td (${text}) Tj ET`;
  // Object numbers are the array positions plus one, and references such as `4 0 R` rely on that
  // order. Moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Where each object starts, counted in characters. That equals bytes only because the buffer is
  // written as latin1, one byte per character. The first object starts at 9, right after the
  // header line.
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must take exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline: 9 becomes `0000000009 00000 n `.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * All replacements happen in one pass, so the ampersands it inserts are not escaped again.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const STYLE = `body{font-family:sans-serif;margin:0;padding:20px;color:#102030;background:#fff}
h1{font-size:22px;margin:0 0 12px}p{line-height:1.4}button,a.button{display:inline-block;margin:8px 8px 0 0;padding:10px 14px;border:0;border-radius:8px;background:#2A97D0;color:#fff;font-size:15px;text-decoration:none}
.flag{font-size:13px;color:#607080}`;

/**
 * Runs in the browser; backslashes are doubled because the template literal consumes one. `route`
 * runs at load and on each hash change, testing the ticket ending before the `events/` prefix,
 * since a ticket's path may start with that too. For `#/redirect?token=t&uid=7&return_url=/renew`
 * it stores `7` in session storage, then sets the hash to `#/renew` after 50 ms, which triggers
 * `route` again.
 */
const PORTAL_SCRIPT = `
const inApp = () => window.IS_LOADED_IN_MOBILE_APP === true || window.name === 'IS_LOADED_IN_MOBILE_APP';
const post = (text) => window.ReactNativeWebView ? window.ReactNativeWebView.postMessage(text) : window.parent.postMessage(text, '*');
const PDF = ${JSON.stringify(tinyPdf('Velmora stand-in document').toString('base64'))};
function handFile(fileName) { post(JSON.stringify({ type: 'DOWNLOAD_FILE', fileName, base64: PDF })); }
function el(tag, attrs, text) { const n = document.createElement(tag); Object.assign(n, attrs || {}); if (text) n.textContent = text; return n; }
function page(title, lines, actions) {
  const root = document.getElementById('page'); root.replaceChildren();
  root.append(el('h1', {}, title));
  lines.forEach((line) => root.append(el('p', {}, line)));
  (actions || []).forEach((a) => root.append(a));
  root.append(el('p', { className: 'flag', id: 'in-app' }, inApp() ? 'Opened in the app' : 'Opened in a browser'));
  document.title = title;
}
function fileButton(label, fileName) {
  const b = el('button', { id: 'download' }, label); b.onclick = () => handFile(fileName); return inApp() ? [b] : [];
}
function route() {
  const hash = location.hash.replace(/^#\\/?/, '');
  const q = hash.indexOf('?');
  const path = q < 0 ? hash : hash.slice(0, q);
  const params = new URLSearchParams(q < 0 ? '' : hash.slice(q + 1));
  if (path === 'redirect') {
    const target = params.get('return_url') || '';
    if (params.get('token')) sessionStorage.setItem('portal-signed-in', params.get('uid') || 'yes');
    page('Signing you in', ['One moment...']);
    setTimeout(() => { location.hash = '#/' + target.replace(/^\\//, ''); }, 50);
    return;
  }
  const ticket = /^(.*)\\/view-ticket$/.exec(path);
  if (ticket) {
    const id = params.get('purchaseId') || '';
    const pdf = el('a', { className: 'button', id: 'ticket-pdf', href: location.pathname + 'files/ticket-' + encodeURIComponent(id) + '.pdf' }, 'Open the PDF');
    page('Your ticket', ['Event: ' + ticket[1], 'Purchase ' + id, sessionStorage.getItem('portal-signed-in') ? 'Signed in' : 'Not signed in'],
      [...fileButton('Save the ticket', 'tickets/ticket-' + id + '.pdf'), pdf]);
    return;
  }
  if (path === 'privacy-policy') {
    page('Privacy policy', ['We keep the details you give us to run your membership and nothing else.'],
      [el('a', { className: 'button', id: 'mail', href: 'mailto:privacy@velmora.test' }, 'Write to us')]);
    return;
  }
  if (path.startsWith('invoice')) { page('Invoice summary', ['Invoice ' + path.split('/').pop()], fileButton('Save the invoice', 'invoices/' + (path.split('/').pop() || 'invoice') + '.pdf')); return; }
  if (path.startsWith('renew') || path.startsWith('membership')) { page('Membership renewal', ['Choose your membership level.']); return; }
  if (path.startsWith('payment') || path.startsWith('pay')) { page('Make a payment', ['Pay what you owe.']); return; }
  if (path.startsWith('events/')) {
    page('Event', ['Event: ' + path, 'Member: ' + (params.get('fname') || '') + ' ' + (params.get('lname') || '')],
      [...fileButton('Save the programme', 'events/programme.pdf'), el('a', { className: 'button', id: 'mail', href: 'mailto:events@velmora.test' }, 'Ask the organisers')]);
    return;
  }
  page('Member portal', ['Nothing here: ' + path]);
}
window.addEventListener('hashchange', route);
route();
`;

/**
 * The script comes after the `main` element because it draws into it as soon as it runs.
 * `no-store` keeps the browser from reusing an old copy.
 */
const portalPage = () => ({
  text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Member portal</title><style>${STYLE}</style></head><body><main id="page"></main><script>${PORTAL_SCRIPT}</script></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

const pdfFile = (name: string) => ({ file: tinyPdf(`Velmora ${name}`), contentType: 'application/pdf' });

/**
 * The portal patterns end in a slash that requests must carry too. The page appends `files/` to
 * its own path for ticket links, so each portal address needs its own file route.
 */
export const portalRoutes: Route[] = [
  { method: 'GET', path: '/portal/', handle: portalPage },
  { method: 'GET', path: '/portal/v2app/', handle: portalPage },
  { method: 'GET', path: '/portal/files/:name', handle: ({ params }) => pdfFile(params.name ?? 'file') },
  { method: 'GET', path: '/portal/v2app/files/:name', handle: ({ params }) => pdfFile(params.name ?? 'file') },
  {
    method: 'GET',
    path: '/site/events/:slug/rsvpm/:token',
    // The slug comes from the address, so it is escaped before it enters the HTML. An address
    // ending in `/rsvpm/` still matches, with an empty token, and shows `Not signed in`.
    handle: ({ params }) => ({
      text: `<!doctype html><html><head><meta charset="utf-8"><title>Event</title><style>${STYLE}</style></head><body><h1>${escapeHtml(params.slug ?? '')}</h1><p>Reply to the invitation on the club's site.</p><p class="flag" id="signed">${params.token ? 'Signed in' : 'Not signed in'}</p></body></html>`,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    }),
  },
];
