// Generates the app's packaged pictures from the SVG designs below.
// Run with `node scripts/make-assets.mjs` from the repository root; the outputs are committed.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { tsImport } from 'tsx/esm/api';

/**
 * The root is worked out from the script's own place, one folder up, so the outputs land in the
 * same folders whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = path.join(root, 'src/assets/images');
const NEW_IMAGES = path.join(root, 'src/assets/new_images');
const FONTS = path.join(root, 'src/assets/fonts');
const STAND_IN_IMAGES = path.join(root, 'dev-backend/images');
const ICONS_GENERATED = path.join(root, 'src/components/icons/generated');

// Velmora palette (the accent and the dark navy of the app's backgrounds).
const ACCENT = '#2A97D0';
const VIOLET = '#5754D6';
const NAVY = '#04214B';
/**
 * Besides ending the background gradient, this colour is what jpg() lays under transparent pixels,
 * so changing it also changes the JPEG pictures.
 */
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

/**
 * Returns a fragment and its width, not a whole SVG. The group sets no stroke colour, so the
 * caller has to wrap it in an element that does, or the letters stay invisible. The word may use
 * only characters that LETTERS has; another one throws at letter.d.
 */
function wordMark(word, { x = 0, y = 0, height = 100, spacing = 30, stroke = 10 } = {}) {
  const scale = height / 100;
  let cursor = 0;
  const paths = [];
  for (const ch of word) {
    const letter = LETTERS[ch];
    paths.push(`<path transform="translate(${cursor},0)" d="${letter.d}"/>`);
    // The cursor moves in the 100-high cell's units, before scaling. With a spacing of 30, V (70
    // wide) puts the next letter at 100, and an E there puts the one after at 182.
    cursor += letter.w + spacing;
  }
  // The gap added after the last letter is taken off again. The width counts the letter cells and
  // not the half stroke that stands out around them, so the caller must leave a margin.
  const width = (cursor - spacing) * scale;
  const g = `<g transform="translate(${x},${y}) scale(${scale})" fill="none" stroke-width="${stroke}" stroke-linejoin="miter" stroke-miterlimit="10" stroke-linecap="butt">${paths.join('')}</g>`;
  return { g, width };
}

// ---- The round logo: a disc with a white V and a point above it ----
function logoMark(size, { withDisc = true } = {}) {
  // The mark is drawn on a 512 grid and scaled to the size asked for: 256 gives 0.5. The gradient
  // ids are fixed names, so one SVG should hold one mark.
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

/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel of the rendered picture.
 * The body goes in as it stands, without escaping.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// ---- Backgrounds: deep navy with soft accent glows and flowing lines ----
function backgroundSvg(w, h) {
  const lines = [];
  // Nine lines run down the lower half, from 0.52 to 0.80 of the height (998.4 to 1536 in a
  // 1920-high picture), and their opacity rises from 0.050 to 0.114. They begin at -0.1 and end at
  // 1.1 of the width, so that no line end shows inside the picture.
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
  // Each band is closed along the bottom edge, so the bands lie over one another and the whitening
  // adds up downwards. At the bottom all six overlap: 0.05 each makes about 26% white, 0.035 each
  // about 19%.
  for (let i = 0; i < 6; i += 1) {
    const y0 = h * (0.35 + i * 0.09);
    bands.push(
      `<path d="M0,${y0} C${w * 0.3},${y0 - h * 0.22} ${w * 0.6},${y0 + h * 0.25} ${w},${y0 - h * 0.1} L${w},${h} L0,${h} Z" fill="#FFFFFF" fill-opacity="${transparent ? 0.035 : 0.05}"/>`,
    );
  }
  // The transparent kind has just the translucent glass layer as its base, so its file must be
  // encoded in a format that keeps alpha. The other kind starts from an opaque gradient and adds a
  // light spot.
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
  // The tile centres step from 0.08 to 0.98 of the width and alternate between a low and a high
  // row: at 800 x 360, x runs from 64 to 784 and y is 259.2 or 108. Tiles are 80 units at any
  // picture size, and the last one is cut by the right edge.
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
  // The portrait is drawn on a 256 grid and fills the whole square; nothing here cuts it to a
  // circle.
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

// The stand-in site's picture for a group without a logo (also shown for a member without a
// picture): an empty picture frame in soft greys, with no lettering that could pass for initials.
function emptyPictureSvg(size) {
  return svg(
    size,
    size,
    `<g transform="scale(${size / 256})">
      <defs>
        <linearGradient id="p" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#62768A"/>
          <stop offset="1" stop-color="#415366"/>
        </linearGradient>
      </defs>
      <rect width="256" height="256" fill="url(#p)"/>
      <rect x="72" y="84" width="112" height="88" rx="12" fill="none" stroke="#C9D3DC" stroke-width="8"/>
      <circle cx="152" cy="112" r="10" fill="#C9D3DC"/>
      <path d="M84,160 L114,126 L136,150 L149,137 L172,160 Z" fill="#C9D3DC"/>
    </g>`,
  );
}

// ---- Lettering: glyph outlines read from the app's own TrueType files ----
// A small reader of the 'cmap' (format 4), 'hmtx', 'loca' and 'glyf' tables, enough to turn a
// line of text into one SVG path, so that drawings carry their wording as outlines.
function readFont(buffer) {
  // A Node Buffer may be a window into a larger shared ArrayBuffer, so the view needs the byte
  // offset and length; without them each table position would count from the wrong start. DataView
  // reads big-endian unless told otherwise, which is the byte order of TrueType.
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = {};
  const numTables = view.getUint16(4);
  // The table records follow a 12-byte header, 16 bytes each. The tag and the offset are kept, and
  // the offsets count from the start of the file, so they can be used directly with the view.
  for (let i = 0; i < numTables; i += 1) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...buffer.subarray(at, at + 4));
    tables[tag] = view.getUint32(at + 8);
  }
  const unitsPerEm = view.getUint16(tables.head + 18);
  const longLoca = view.getInt16(tables.head + 50) === 1;
  const numGlyphs = view.getUint16(tables.maxp + 4);
  const numberOfHMetrics = view.getUint16(tables.hhea + 34);

  // The table may list fewer widths than there are glyphs; the glyphs past its end share the last
  // listed width, hence the cap on the index.
  const advance = (glyph) => view.getUint16(tables.hmtx + 4 * Math.min(glyph, numberOfHMetrics - 1));
  // Short entries store half the offset, so a stored 150 means byte 300; long entries store it
  // whole. Both count from the start of the glyf table.
  const locaAt = (glyph) =>
    longLoca ? view.getUint32(tables.loca + glyph * 4) : view.getUint16(tables.loca + glyph * 2) * 2;

  // Unicode BMP sub-table of the character map.
  let cmap = 0;
  const cmapCount = view.getUint16(tables.cmap + 2);
  // The loop does not stop at a match, so when several sub-tables qualify the last one is used.
  for (let i = 0; i < cmapCount; i += 1) {
    const at = tables.cmap + 4 + i * 8;
    const platform = view.getUint16(at);
    const encoding = view.getUint16(at + 2);
    const sub = tables.cmap + view.getUint32(at + 4);
    if (view.getUint16(sub) === 4 && ((platform === 3 && encoding === 1) || platform === 0)) cmap = sub;
  }
  const glyphOf = (code) => {
    // This field is twice the segment count, which is the byte length of each of the parallel
    // arrays. That is why i steps by 2 and serves as a byte offset into all of them.
    const segX2 = view.getUint16(cmap + 6);
    const ends = cmap + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let i = 0; i < segX2; i += 2) {
      // Segments are sorted by end code, so the first one ending at or after the code is the only
      // one that can hold it. If that one starts later, the code falls in a gap and gets glyph 0,
      // the missing-glyph shape.
      if (view.getUint16(ends + i) < code) continue;
      const start = view.getUint16(starts + i);
      if (start > code) return 0;
      const delta = view.getInt16(deltas + i);
      const range = view.getUint16(ranges + i);
      // The sum wraps at 16 bits. Code 65 with a delta of -29 gives glyph 36.
      if (range === 0) return (code + delta) & 0xffff;
      // The stored range offset counts from its own position in the file, not from the start of
      // the table, so ranges + i is part of the address.
      const g = view.getUint16(ranges + i + range + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };

  // Contours of a glyph as lists of { x, y, on } points in font units.
  const contoursOf = (glyph) => {
    if (glyph >= numGlyphs) return [];
    const at = tables.glyf + locaAt(glyph);
    // Equal neighbouring offsets mean a glyph without an outline, such as a space. This has to
    // return before anything is read at that position, because the bytes there belong to the next
    // glyph.
    if (locaAt(glyph) === locaAt(glyph + 1)) return [];
    const count = view.getInt16(at);
    // A negative count marks a glyph put together from other glyphs. Its component records start
    // after the 10-byte glyph header, and their length varies with the flags, so p must move past
    // exactly the fields that are present or the next record is misread.
    if (count < 0) {
      const result = [];
      let p = at + 10;
      for (;;) {
        const flags = view.getUint16(p);
        const component = view.getUint16(p + 2);
        p += 4;
        let dx;
        let dy;
        if (flags & 1) {
          dx = view.getInt16(p);
          dy = view.getInt16(p + 2);
          p += 4;
        } else {
          dx = view.getInt8(p);
          dy = view.getInt8(p + 1);
          p += 2;
        }
        // Without a scale flag the component keeps its shape. The factors are stored as
        // fixed-point numbers with 14 fraction bits, so 8192 reads as 0.5.
        let [a, b, c, d] = [1, 0, 0, 1];
        if (flags & 8) {
          a = d = view.getInt16(p) / 16384;
          p += 2;
        } else if (flags & 0x40) {
          a = view.getInt16(p) / 16384;
          d = view.getInt16(p + 2) / 16384;
          p += 4;
        } else if (flags & 0x80) {
          a = view.getInt16(p) / 16384;
          b = view.getInt16(p + 2) / 16384;
          c = view.getInt16(p + 4) / 16384;
          d = view.getInt16(p + 6) / 16384;
          p += 8;
        }
        // A component may itself be composite, hence the recursion. The matrix is applied first
        // and the offset added afterwards, so the offset is not scaled.
        for (const contour of contoursOf(component)) {
          result.push(contour.map((pt) => ({ x: a * pt.x + c * pt.y + dx, y: b * pt.x + d * pt.y + dy, on: pt.on })));
        }
        // This bit says that another component record follows.
        if (!(flags & 0x20)) break;
      }
      return result;
    }
    const endPts = [];
    for (let i = 0; i < count; i += 1) endPts.push(view.getUint16(at + 10 + i * 2));
    // The end points are indexes into one list of points shared by all contours, so the last index
    // plus one is the number of points: ends of 3 and 7 mean 8 points.
    const total = count ? endPts[count - 1] + 1 : 0;
    let p = at + 10 + count * 2;
    // Skips the hinting instructions, whose length stands in front of them; the flags start right
    // after.
    p += 2 + view.getUint16(p);
    const flags = [];
    while (flags.length < total) {
      const flag = view.getUint8(p++);
      flags.push(flag);
      // A flag with this bit is followed by a repeat count: the flag with a count of 3 stands for
      // four points in a row.
      if (flag & 8) {
        let repeat = view.getUint8(p++);
        while (repeat-- > 0) flags.push(flag);
      }
    }
    // Turns stored differences into absolute positions. For a one-byte difference sameBit gives
    // the sign: 50 with the bit set is +50, without it -50. Otherwise a set sameBit means that the
    // value does not change and takes no bytes, and a clear one means that a signed 16-bit
    // difference follows.
    const coords = (shortBit, sameBit) => {
      const values = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const delta = view.getUint8(p++);
          value += flag & sameBit ? delta : -delta;
        } else if (!(flag & sameBit)) {
          value += view.getInt16(p);
          p += 2;
        }
        values.push(value);
      }
      return values;
    };
    // All x values are stored before the y values and both calls advance the same p, so these two
    // lines must stay in this order, after the flags are read.
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const contours = [];
    let first = 0;
    // An end index belongs to its contour, so the next contour starts one past it.
    for (const last of endPts) {
      const contour = [];
      for (let i = first; i <= last; i += 1) contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      contours.push(contour);
      first = last + 1;
    }
    return contours;
  };

  return { unitsPerEm, glyphOf, advance, contoursOf };
}

/**
 * Three decimals keep the paths short: 12.34567 becomes 12.346.
 */
const num = (value) => {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

// One contour (quadratic B-splines with implied on-curve midpoints) as SVG path commands.
function contourPath(points, map) {
  if (points.length === 0) return '';
  const pts = points.map((pt) => ({ ...map(pt), on: pt.on }));
  let startIndex = pts.findIndex((pt) => pt.on);
  let start;
  if (startIndex < 0) {
    start = { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2, on: true };
    startIndex = 0;
  } else {
    // The contour starts at its first on-curve point, and the list is turned so that this point
    // comes last. The closing segment is then drawn like the others, curve or line. With four
    // points and the first on-curve one at index 2, the order is 3, 0, 1, 2.
    start = pts[startIndex];
    startIndex += 1;
  }
  const ordered = [...pts.slice(startIndex), ...pts.slice(0, startIndex)];
  let d = `M${num(start.x)} ${num(start.y)}`;
  // Holds an off-curve point until the point that ends its curve is known.
  let control = null;
  for (const pt of ordered) {
    if (pt.on) {
      d += control ? `Q${num(control.x)} ${num(control.y)} ${num(pt.x)} ${num(pt.y)}` : `L${num(pt.x)} ${num(pt.y)}`;
      control = null;
    } else if (control) {
      // Two off-curve points in a row imply an on-curve point halfway between them. Controls at
      // (10,0) and (20,10) end the first curve at (15,5), and the second becomes the control of
      // the next one.
      const mid = { x: (control.x + pt.x) / 2, y: (control.y + pt.y) / 2 };
      d += `Q${num(control.x)} ${num(control.y)} ${num(mid.x)} ${num(mid.y)}`;
      control = pt;
    } else {
      control = pt;
    }
  }
  if (control) d += `Q${num(control.x)} ${num(control.y)} ${num(start.x)} ${num(start.y)}`;
  return `${d}Z`;
}

/**
 * A line of text as one path: `x` is the left end, `baseline` the baseline, `size` the em size,
 * `maxWidth` shrinks the size to fit, `skew` slants it (degrees), `tracking` adds space (em units).
 * `kern` maps a pair of characters to an adjustment in em units.
 */
function lettering(font, text, { x, baseline, size, maxWidth = Infinity, skew = 0, tracking = 0, kern = {}, align = 'left' }) {
  // The pen positions are in font units and do not depend on em; only the returned width is scaled
  // by it.
  const layout = (em) => {
    const glyphs = [];
    let pen = 0;
    [...text].forEach((ch, i) => {
      const glyph = font.glyphOf(ch.codePointAt(0));
      glyphs.push({ glyph, pen });
      pen += font.advance(glyph) + tracking * font.unitsPerEm;
      // The pair starts at the current character, so its adjustment moves the next one. The -0.05
      // for "Wa" at size 21 brings the a 1.05 units closer.
      const pair = kern[text.slice(i, i + 2)];
      if (pair) pen += pair * font.unitsPerEm;
    });
    // Tracking belongs between letters, so the amount added after the last one is removed;
    // otherwise centred and right-aligned text would sit off its place.
    pen -= tracking * font.unitsPerEm;
    return { glyphs, width: (pen * em) / font.unitsPerEm };
  };
  let em = size;
  let { glyphs, width } = layout(em);
  if (width > maxWidth) {
    // Width grows in proportion to the em size, so one correction is enough: size 20 with a width
    // of 100 and a limit of 80 becomes 16.
    em = (size * maxWidth) / width;
    ({ glyphs, width } = layout(em));
  }
  const left = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
  const k = em / font.unitsPerEm;
  // The slant moves a point sideways by its height above the baseline, so the baseline itself
  // stays put. At 14 degrees a point 12 units up moves about 3 units right. The returned width
  // does not count this lean.
  const slant = Math.tan((skew * Math.PI) / 180);
  const parts = [];
  for (const { glyph, pen } of glyphs) {
    for (const contour of font.contoursOf(glyph)) {
      // Fonts measure y upwards and SVG downwards, so the height is subtracted from the baseline.
      parts.push(
        contourPath(contour, (pt) => ({ x: left + (pen + pt.x) * k + pt.y * k * slant, y: baseline - pt.y * k })),
      );
    }
  }
  return { d: parts.join(''), width, size: em };
}

// Wording and brand lettering of the drawings, written to a data module beside them.
async function makeLettering() {
  const regular = readFont(await readFile(path.join(FONTS, 'Roboto-Regular.ttf')));
  const medium = readFont(await readFile(path.join(FONTS, 'Roboto-Medium.ttf')));
  const bold = readFont(await readFile(path.join(FONTS, 'Roboto-Bold.ttf')));
  const kern = { Wa: -0.05 };

  const data = {};
  // Google Wallet badge (283 x 50): "Add to" then "Google Wallet" on one line after the logo.
  {
    const left = 63;
    // The trailing space is there for its width: it sets where the next words begin, while the
    // drawn path below is made without it.
    const addTo = lettering(regular, 'Add to ', { x: left, baseline: 32, size: 21, kern });
    data.googleAddTo = lettering(regular, 'Add to', { x: left, baseline: 32, size: 21, kern }).d;
    // The limit is what remains up to x = 258, so the words shrink rather than run past that
    // point.
    data.googleWallet = lettering(medium, 'Google Wallet', { x: left + addTo.width, baseline: 32, size: 21, maxWidth: 258 - left - addTo.width, kern }).d;
  }
  // Apple Wallet badge (110.095 x 34.016): "Add to" small above "Apple Wallet".
  data.appleAddTo = lettering(regular, 'Add to', { x: 39.2, baseline: 14.1, size: 8.6, kern }).d;
  data.appleWallet = lettering(medium, 'Apple Wallet', { x: 38.7, baseline: 26.6, size: 13.5, maxWidth: 64.5, kern }).d;
  // Visa (40 x 12.944): four slanted capitals, one shape each.
  {
    // A first layout at size 16 just measures the word. The size is then scaled so that the word
    // is 37.8 wide, which from a start of 0.9 ends at 38.7 of the 40 units.
    const word = lettering(bold, 'VISA', { x: 0, baseline: 0, size: 16, skew: 14, tracking: -0.02 });
    const size = (16 * 37.8) / word.width;
    let pen = 0.9;
    data.visa = [...'VISA'].map((ch) => {
      const letter = lettering(bold, ch, { x: pen, baseline: 12.2, size, skew: 14 });
      // Letters are laid out singly here, so the step repeats the -0.02 tracking of the measuring
      // layout. The two values must stay equal for the word to keep its measured width.
      pen += letter.width - 0.02 * size;
      return letter.d;
    });
  }
  // Discover (40 x 6.78): "DISC", the disc in place of the O, "VER".
  {
    const size = 6.78 / 0.711;
    const left = lettering(bold, 'DISC', { x: 0, baseline: 6.7, size, tracking: 0.02 });
    const right = lettering(bold, 'VER', { x: 0, baseline: 6.7, size, tracking: 0.02 });
    const gap = 0.7;
    const disc = 6.78;
    const total = left.width + right.width + disc + 2 * gap;
    // Shrinks text, gaps and disc by one factor when together they exceed 40 units, and never
    // enlarges them. The lettering is then laid out again at the final size.
    const scale = Math.min(1, 40 / total);
    const s = size * scale;
    const l = lettering(bold, 'DISC', { x: 0, baseline: 6.7, size: s, tracking: 0.02 });
    // The centre lies one gap and one radius after the left word; the right word starts one radius
    // and one gap after the centre.
    const discX = l.width + gap * scale + (disc * scale) / 2;
    data.discoverLeft = l.d;
    data.discoverDisc = { cx: Math.round(discX * 1000) / 1000, r: Math.round(((disc * scale) / 2) * 1000) / 1000 };
    data.discoverRight = lettering(bold, 'VER', { x: discX + (disc * scale) / 2 + gap * scale, baseline: 6.7, size: s, tracking: 0.02 }).d;
  }
  // Stripe (110 x 46): the lower-case word, centred.
  data.stripe = lettering(bold, 'stripe', { x: 55, baseline: 31, size: 36, tracking: -0.03, align: 'center' }).d;
  // American Express (box 0..1000): two white lines of one size in the blue box.
  {
    // Only the fitted size of this layout is used. The longer word sets it, so both lines get
    // letters of one height, and AMERICAN centred on 500 stays within 70 to 930.
    const widest = lettering(bold, 'AMERICAN', { x: 0, baseline: 0, size: 260, maxWidth: 860, tracking: 0.01 });
    const line = (text, baseline) =>
      lettering(bold, text, { x: 500, baseline, size: widest.size, tracking: 0.01, align: 'center' }).d;
    data.amexTop = line('AMERICAN', 480);
    data.amexBottom = line('EXPRESS', 700);
  }
  // Each key becomes the name of an exported constant, so it must be a valid identifier.
  // JSON.stringify covers the three kinds of value here: path strings, the list of Visa letters
  // and the disc's object.
  const body = Object.entries(data)
    .map(([key, value]) => `export const ${key} = ${JSON.stringify(value)};`)
    .join('\n');
  await writeGenerated('lettering.ts', `// Outlined lettering of the drawings, made by scripts/make-assets.mjs from the app's Roboto files.\n${body}\n`);
}

async function writeGenerated(name, text) {
  await mkdir(ICONS_GENERATED, { recursive: true });
  const file = path.join(ICONS_GENERATED, name);
  await writeFile(file, text);
  console.log(`${path.relative(root, file)}  ${(text.length / 1024).toFixed(1)} KB`);
}

/**
 * Renders an SVG text through sharp and writes the result. The encode function chooses the format,
 * so it has to agree with the extension in the file name; nothing here compares them.
 */
async function out(file, svgText, encode) {
  await mkdir(path.dirname(file), { recursive: true });
  const buffer = await encode(sharp(Buffer.from(svgText)));
  await writeFile(file, buffer);
  console.log(`${path.relative(root, file)}  ${(buffer.length / 1024).toFixed(1)} KB`);
  return buffer;
}

/**
 * Reduces the picture to a palette, which makes smaller files and still keeps transparency.
 * truePng below keeps full colour and serves the logos and the wallet badge.
 */
const png = (img) => img.png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 }).toBuffer();
const truePng = (img) => img.png({ compressionLevel: 9, effort: 10 }).toBuffer();
/**
 * JPEG has no alpha channel, so transparent pixels are first laid on the night colour.
 */
const jpg = (img) => img.flatten({ background: NIGHT }).jpeg({ quality: 84, mozjpeg: true }).toBuffer();
const webp = (img) => img.webp({ quality: 78, effort: 6 }).toBuffer();

async function main() {
  await makeLettering();
  // Logos
  await out(path.join(NEW_IMAGES, 'logo.png'), svg(512, 512, logoMark(512)), truePng);
  // The disc does not reach the corners of the square, so a night-coloured rectangle goes under
  // it.
  await out(
    path.join(IMAGES, 'vx-logo.jpg'),
    svg(512, 512, `<rect width="512" height="512" fill="${NIGHT}"/>${logoMark(512)}`),
    jpg,
  );
  {
    const mark = wordMark('VELMORA', { x: 20, y: 20, height: 100, spacing: 34, stroke: 11 });
    // The seven letters take 488 units and the six gaps of 34 take 204, so the mark is 692 wide
    // and the picture 732. The margin of 20 on every side leaves room for the stroke's overhang.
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

  // The stand-in back end's own pictures
  await out(path.join(STAND_IN_IMAGES, 'placeholder-group.jpg'), emptyPictureSvg(256), jpg);

  // The picture of the card-background drawing, which the drawing names by its address.
  await out(path.join(IMAGES, 'card-picture.png'), cardTextureSvg(750, 500, { transparent: false }), png);

  // The Apple Wallet badge as a picture, rendered from the badge drawing itself.
  {
    // The module is TypeScript, so it is loaded through tsx. Loading it here rather than at the
    // top of the script means it is read after makeLettering has written its data.
    const { APPLE_WALLET } = await tsImport('../src/components/icons/wallets.ts', import.meta.url);
    // Gives the badge a pixel size four times its 110.095 x 34.016 box. The drawing's opening tag
    // must not carry a width or height of its own, since a repeated attribute is not valid XML.
    const badge = APPLE_WALLET.replace('<svg ', '<svg width="440.38" height="136.064" ');
    await out(path.join(IMAGES, 'add-to-apple-wallet.png'), badge, truePng);
  }
}

// A failure in any step rejects here and ends the run with an error; pictures written before it
// stay on disk.
await main();
