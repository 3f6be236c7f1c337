import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from '../types';

// Pictures of the image host and the classic site: drawn on the fly as SVG, so every
// stored path the seed names has a real image behind it.
const PALETTE = ['#1f4e79', '#2e7d5b', '#8a3b12', '#5b3f8c', '#0f6e74'];

function picture(path: string): string {
  const name = decodeURIComponent(path.split('/').pop() ?? 'picture').replace(/\.[a-z]+$/i, '');
  const hue = PALETTE[[...name].reduce((a, c) => a + c.charCodeAt(0), 0) % PALETTE.length];
  const initials = name
    .split(/[-_ ]+/)
    .map((w) => w[0]?.toUpperCase() ?? '')
    .join('')
    .slice(0, 2);
  if (/background|mobile|tablet/i.test(path)) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hue}"/><stop offset="1" stop-color="#0b1a2b"/></linearGradient></defs><rect width="750" height="1334" fill="url(#g)"/><circle cx="600" cy="260" r="180" fill="#ffffff" opacity="0.08"/><circle cx="120" cy="1100" r="260" fill="#ffffff" opacity="0.06"/></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" rx="100" fill="${hue}"/><text x="100" y="124" font-family="sans-serif" font-size="72" font-weight="700" text-anchor="middle" fill="#ffffff">${initials}</text></svg>`;
}

const svg = (path: string) => ({ file: Buffer.from(picture(path)), contentType: 'image/svg+xml' });

// The classic site's picture for a group without a logo, which the app also shows for a member
// without a picture: a neutral drawing (scripts/make-assets.mjs), read once when first asked for.
let placeholder: Buffer | null = null;
const placeholderPicture = () => {
  placeholder ??= readFileSync(join(__dirname, '..', 'images', 'placeholder-group.jpg'));
  return { file: placeholder, contentType: 'image/jpeg' };
};

export const imageRoutes: Route[] = [
  { method: 'GET', path: '/images/uploads/:folder/:file', handle: ({ request }) => svg(request.path) },
  {
    method: 'GET',
    path: '/site/App_Themes/Default/img/placeholder_group_100.jpg',
    handle: placeholderPicture,
  },
];
