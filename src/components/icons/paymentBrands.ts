// Marks of the payment brands shown beside a member's payment method.
import {
  amexBottom,
  amexTop,
  discoverDisc,
  discoverLeft,
  discoverRight,
  stripe,
  visa,
} from './generated/lettering';

/**
 * `visa` is a list of path data, each entry becoming a `path` of its own; the join only lays out
 * the markup. No transform is applied, so the data must already be in the units of this viewBox.
 * The gold piece comes last to lie over the blue.
 */
export const VISALOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="12.944" viewBox="0 0 40 12.944">
  <g fill="#1d4880">
    ${visa.map((d) => `<path d="${d}"/>`).join('\n    ')}
  </g>
  <path d="M2.2 0.75h3.4l0.35 1.9C5 1.8 3.7 1.2 2.2 0.75z" fill="#faa61a"/>
</svg>`;

/**
 * The third path is the lens where the discs overlap, painted over both. Its corners are their
 * crossing points: x is midway between 12.928 and 29.214, at 21.071, and y is 12.928 minus or plus
 * about 10.04. Moving a disc means working them out again.
 */
export const MASTERCARD = `<svg xmlns="http://www.w3.org/2000/svg" width="42.142" height="25.855" viewBox="0 0 42.142 25.855">
  <circle cx="12.928" cy="12.928" r="12.928" fill="#ed0006"/>
  <circle cx="29.214" cy="12.928" r="12.928" fill="#f9a000"/>
  <path d="M21.071 2.888A12.928 12.928 0 0 1 21.071 22.967A12.928 12.928 0 0 1 21.071 2.888Z" fill="#ff5e00"/>
</svg>`;

/**
 * The viewBox is larger than the blue square, which leaves a clear margin around it. At the stated
 * size the height decides the scale, 800 / 1496.276 or about 0.53, so the square comes out about
 * 535 wide.
 */
export const AMEX = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="-150 -249.379 1300 1496.276">
  <rect x="0" y="0" width="1000" height="1000" rx="40" fill="#016fd0"/>
  <path d="${amexTop}" fill="#fff"/>
  <path d="${amexBottom}" fill="#fff"/>
</svg>`;

/**
 * The disc stands between the two halves of the lettering. Its `cx` and `r` come with the
 * lettering, but its `cy` is fixed here at half the height, 6.78 / 2.
 */
export const DISCOVERLOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="6.78" viewBox="0 0 40 6.78">
  <path d="${discoverLeft}" fill="#000"/>
  <circle cx="${discoverDisc.cx}" cy="3.39" r="${discoverDisc.r}" fill="#fd6020"/>
  <path d="${discoverRight}" fill="#000"/>
</svg>`;

/**
 * The clip cuts whatever the lettering draws outside the 110 x 46 box. `withOwnIds` renames the id
 * and its `url(#...)` reference together.
 */
export const STRIPE = `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="46" viewBox="0 0 110 46">
  <defs>
    <clipPath id="stripe-box"><rect width="110" height="46"/></clipPath>
  </defs>
  <g clip-path="url(#stripe-box)">
    <path d="${stripe}" fill="#635BFF"/>
  </g>
</svg>`;

/**
 * The lower band repeats the panel's corner radius of 3 so that both end on one outline. The five
 * small blocks have the panel's colour and must come after the band, where they look like gaps in
 * it.
 */
export const ECHECK = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="26" viewBox="0 0 40 26">
  <rect x="0" y="0" width="40" height="26" rx="3" fill="#0082ED"/>
  <path d="M0 18h40v5a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3z" fill="#0021DE"/>
  <g fill="#0021DE">
    <rect x="4" y="4" width="13" height="2" rx="1"/>
    <rect x="4" y="8.5" width="8" height="1.6" rx="0.8"/>
    <path d="M27 3.5h8a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-8a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1zM28.2 5.6v1.8h5.6V5.6z" fill-rule="evenodd"/>
  </g>
  <path d="M21.5 14.6c1.6-2 2.8-2.6 3.4-1.6s-0.8 2.4 0.6 2.3 2.2-2.2 3.4-1.6 0.2 1.8 1.6 1.6 2.4-1.2 5.5-1.2" fill="none" stroke="#0021DE" stroke-width="1.1" stroke-linecap="round"/>
  <g fill="#0082ED">
    <rect x="4" y="20.8" width="3" height="2.2" rx="0.4"/>
    <rect x="8.5" y="20.8" width="3" height="2.2" rx="0.4"/>
    <rect x="13" y="20.8" width="3" height="2.2" rx="0.4"/>
    <rect x="19" y="20.8" width="3" height="2.2" rx="0.4"/>
    <rect x="23.5" y="20.8" width="3" height="2.2" rx="0.4"/>
  </g>
</svg>`;

/**
 * The box of 20 x 16 is fitted into 20 x 10, so the drawing is scaled by 0.625 to 12.5 x 10 and
 * centred, with 3.75 free on each side.
 */
export const EMPTYLOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 20 16">
  <path fill="#2A97D0" fill-rule="evenodd" d="M2 0h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zM0 3.5v3h20v-3zM2.5 10.5v2h5v-2z"/>
</svg>`;
