// Generates the app's packaged pictures from the SVG designs below.
// Run with `node scripts/make-assets.mjs` from the repository root; the outputs are committed.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = path.join(root, 'src/assets/images');
const NEW_IMAGES = path.join(root, 'src/assets/new_images');

// Velmora palette (the accent and the dark navy of the app's backgrounds).
const ACCENT = '#2A97D0';
const VIOLET = '#5754D6';
const NAVY = '#04214B';
const NIGHT = '#030F27';
const PALE = '#D4EAF5';

// ---- Word mark: geometric letters drawn as strokes in a 100-high cell ----
const LETTERS = {
  V: { w: 70, d: 'M0,0 L35,100 L70,0' },
  E: { w: 52, d: 'M52,0 H0 V100 H52 M0,50 H42' },
  L: { w: 50, d: 'M0,0 V100 H50' },
  M: { w: 84, d: 'M0,100 V0 L42,64 L84,0 V100' },
  O: { w: 96, d: 'M48,0 A48,50 0 1 0 48.01,0 Z' },
  R: { w: 62, d: 'M0,100 V0 H34 A26,26 0 0 1 34,52 H0 M30,52 L62,100' },
  A: { w: 74, d: 'M0,100 L37,0 L74,100 M15,60 H59' },
};

function wordMark(word, { x = 0, y = 0, height = 100, spacing = 30, stroke = 10 } = {}) {
  const scale = height / 100;
  let cursor = 0;
  const paths = [];
  for (const ch of word) {
    const letter = LETTERS[ch];
    paths.push(`<path transform="translate(${cursor},0)" d="${letter.d}"/>`);
    cursor += letter.w + spacing;
  }
  const width = (cursor - spacing) * scale;
  const g = `<g transform="translate(${x},${y}) scale(${scale})" fill="none" stroke-width="${stroke}" stroke-linejoin="miter" stroke-miterlimit="10" stroke-linecap="butt">${paths.join('')}</g>`;
  return { g, width };
}

// ---- The round logo: a disc with a white V and a point above it ----
function logoMark(size, { withDisc = true } = {}) {
  const s = size / 512;
  return `
  <defs>
    <linearGradient id="disc" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${ACCENT}"/>
      <stop offset="1" stop-color="${VIOLET}"/>
    </linearGradient>
    <linearGradient id="shine" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/>
      <stop offset="0.55" stop-color="#FFFFFF" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <g transform="scale(${s})">
    ${withDisc ? `<circle cx="256" cy="256" r="248" fill="url(#disc)"/>
    <circle cx="256" cy="256" r="248" fill="url(#shine)"/>
    <circle cx="256" cy="256" r="226" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4"/>` : ''}
    <path d="M136,170 L222,372 Q256,440 290,372 L376,170" fill="none" stroke="#FFFFFF" stroke-width="46" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="256" cy="146" r="30" fill="#FFFFFF"/>
    <path d="M196,244 Q256,276 316,244" fill="none" stroke="${PALE}" stroke-opacity="0.85" stroke-width="14" stroke-linecap="round"/>
  </g>`;
}

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// ---- Backgrounds: deep navy with soft accent glows and flowing lines ----
function backgroundSvg(w, h) {
  const lines = [];
  for (let i = 0; i < 9; i += 1) {
    const y0 = h * (0.52 + i * 0.035);
    const amp = h * 0.08;
    lines.push(
      `<path d="M${-w * 0.1},${y0} C${w * 0.25},${y0 - amp} ${w * 0.55},${y0 + amp * 1.4} ${w * 1.1},${y0 - amp * 0.6}" fill="none" stroke="#FFFFFF" stroke-opacity="${(0.05 + i * 0.008).toFixed(3)}" stroke-width="${Math.max(1.5, w / 700)}"/>`,
    );
  }
  return svg(
    w,
    h,
    `<defs>
      <linearGradient id="base" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${NAVY}"/>
        <stop offset="1" stop-color="${NIGHT}"/>
      </linearGradient>
      <radialGradient id="glowA" cx="0.15" cy="0.12" r="0.75">
        <stop offset="0" stop-color="${ACCENT}" stop-opacity="0.75"/>
        <stop offset="1" stop-color="${ACCENT}" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="glowB" cx="0.95" cy="0.7" r="0.7">
        <stop offset="0" stop-color="${VIOLET}" stop-opacity="0.6"/>
        <stop offset="1" stop-color="${VIOLET}" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="glowC" cx="0.3" cy="1" r="0.5">
        <stop offset="0" stop-color="#1B74C8" stop-opacity="0.45"/>
        <stop offset="1" stop-color="#1B74C8" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#base)"/>
    <rect width="${w}" height="${h}" fill="url(#glowA)"/>
    <rect width="${w}" height="${h}" fill="url(#glowB)"/>
    <rect width="${w}" height="${h}" fill="url(#glowC)"/>
    <circle cx="${w * 0.82}" cy="${h * 0.2}" r="${w * 0.22}" fill="none" stroke="#FFFFFF" stroke-opacity="0.06" stroke-width="${w / 300}"/>
    <circle cx="${w * 0.82}" cy="${h * 0.2}" r="${w * 0.32}" fill="none" stroke="#FFFFFF" stroke-opacity="0.04" stroke-width="${w / 400}"/>
    ${lines.join('')}`,
  );
}

// ---- Card pictures ----
function cardTextureSvg(w, h, { transparent }) {
  const bands = [];
  for (let i = 0; i < 6; i += 1) {
    const y0 = h * (0.35 + i * 0.09);
    bands.push(
      `<path d="M0,${y0} C${w * 0.3},${y0 - h * 0.22} ${w * 0.6},${y0 + h * 0.25} ${w},${y0 - h * 0.1} L${w},${h} L0,${h} Z" fill="#FFFFFF" fill-opacity="${transparent ? 0.035 : 0.05}"/>`,
    );
  }
  const base = transparent
    ? `<rect width="${w}" height="${h}" fill="url(#glass)"/>`
    : `<rect width="${w}" height="${h}" fill="url(#deep)"/><rect width="${w}" height="${h}" fill="url(#spot)"/>`;
  return svg(
    w,
    h,
    `<defs>
      <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.24"/>
        <stop offset="1" stop-color="#FFFFFF" stop-opacity="0.06"/>
      </linearGradient>
      <linearGradient id="deep" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#3FA9E0"/>
        <stop offset="0.55" stop-color="${ACCENT}"/>
        <stop offset="1" stop-color="${VIOLET}"/>
      </linearGradient>
      <radialGradient id="spot" cx="0.85" cy="0.1" r="0.6">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/>
        <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
      </radialGradient>
    </defs>
    ${base}
    <circle cx="${w * 0.88}" cy="${h * 0.18}" r="${h * 0.42}" fill="#FFFFFF" fill-opacity="0.06"/>
    <circle cx="${w * 0.88}" cy="${h * 0.18}" r="${h * 0.27}" fill="#FFFFFF" fill-opacity="0.06"/>
    ${bands.join('')}`,
  );
}

function couponBackdropSvg(w, h) {
  const tiles = [];
  for (let i = 0; i < 7; i += 1) {
    const cx = w * (0.08 + i * 0.15);
    const cy = h * (i % 2 ? 0.3 : 0.72);
    tiles.push(
      `<rect x="${cx - 40}" y="${cy - 40}" width="80" height="80" rx="18" transform="rotate(${18 + i * 9} ${cx} ${cy})" fill="#FFFFFF" fill-opacity="${0.07 + (i % 3) * 0.03}"/>`,
    );
  }
  return svg(
    w,
    h,
    `<defs>
      <linearGradient id="c" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${ACCENT}"/>
        <stop offset="0.6" stop-color="#3C6FD8"/>
        <stop offset="1" stop-color="${VIOLET}"/>
      </linearGradient>
      <radialGradient id="w" cx="0.8" cy="0.2" r="0.6">
        <stop offset="0" stop-color="#EA5980" stop-opacity="0.45"/>
        <stop offset="1" stop-color="#EA5980" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#c)"/>
    <rect width="${w}" height="${h}" fill="url(#w)"/>
    ${tiles.join('')}`,
  );
}

// A round shop-keeper portrait used as the sample merchant picture.
function merchantPortraitSvg(size) {
  return svg(
    size,
    size,
    `<g transform="scale(${size / 256})">
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#FFB38A"/>
          <stop offset="1" stop-color="#EA5980"/>
        </linearGradient>
      </defs>
      <rect width="256" height="256" fill="url(#bg)"/>
      <path d="M40,256 C44,196 84,170 128,170 C172,170 212,196 216,256 Z" fill="#1F3B66"/>
      <path d="M104,172 L128,204 L152,172 Z" fill="#FFFFFF"/>
      <rect x="112" y="140" width="32" height="40" rx="12" fill="#E0A47E"/>
      <ellipse cx="128" cy="108" rx="44" ry="50" fill="#F0B892"/>
      <path d="M82,104 C80,62 104,46 130,46 C160,46 180,66 176,104 C168,84 150,76 128,78 C108,78 92,86 82,104 Z" fill="#3A2A22"/>
      <circle cx="112" cy="112" r="5" fill="#3A2A22"/>
      <circle cx="144" cy="112" r="5" fill="#3A2A22"/>
      <path d="M114,134 Q128,144 142,134" fill="none" stroke="#B5654A" stroke-width="5" stroke-linecap="round"/>
    </g>`,
  );
}

// The neutral picture shown for a member without a profile picture.
function memberPlaceholderSvg(size) {
  return svg(
    size,
    size,
    `<g transform="scale(${size / 256})">
      <rect width="256" height="256" fill="#D8E0E8"/>
      <circle cx="128" cy="100" r="46" fill="#80919B"/>
      <path d="M44,256 C48,190 86,160 128,160 C170,160 208,190 212,256 Z" fill="#80919B"/>
    </g>`,
  );
}

async function out(file, svgText, encode) {
  await mkdir(path.dirname(file), { recursive: true });
  const buffer = await encode(sharp(Buffer.from(svgText)));
  await writeFile(file, buffer);
  console.log(`${path.relative(root, file)}  ${(buffer.length / 1024).toFixed(1)} KB`);
  return buffer;
}

const png = (img) => img.png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 }).toBuffer();
const truePng = (img) => img.png({ compressionLevel: 9 }).toBuffer();
const jpg = (img) => img.flatten({ background: NIGHT }).jpeg({ quality: 84, mozjpeg: true }).toBuffer();
const webp = (img) => img.webp({ quality: 78, effort: 6 }).toBuffer();

async function main() {
  // Logos
  await out(path.join(NEW_IMAGES, 'logo.png'), svg(512, 512, logoMark(512)), truePng);
  await out(
    path.join(IMAGES, 'vx-logo.jpg'),
    svg(512, 512, `<rect width="512" height="512" fill="${NIGHT}"/>${logoMark(512)}`),
    jpg,
  );
  {
    const mark = wordMark('VELMORA', { x: 20, y: 20, height: 100, spacing: 34, stroke: 11 });
    const w = Math.ceil(mark.width + 40);
    await out(
      path.join(IMAGES, 'velmora-logo.png'),
      svg(w, 140, `<g stroke="#FFFFFF">${mark.g}</g>`),
      truePng,
    );
  }

  // Backgrounds of the screens
  await out(path.join(IMAGES, 'MobileLoginBG.webp'), backgroundSvg(1080, 1920), webp);
  await out(path.join(IMAGES, 'TabletLoginBG.webp'), backgroundSvg(1536, 2048), webp);

  // Card and coupon pictures
  await out(path.join(NEW_IMAGES, 'credit_card_bg_transp.png'), cardTextureSvg(760, 482, { transparent: true }), png);
  await out(path.join(NEW_IMAGES, 'bg-1.jpg'), couponBackdropSvg(800, 360), jpg);
  await out(path.join(NEW_IMAGES, 'user-2.jpg'), merchantPortraitSvg(256), jpg);
  await out(path.join(IMAGES, 'member-placeholder.png'), memberPlaceholderSvg(256), png);
}

await main();
