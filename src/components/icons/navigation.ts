// Pictograms of the dashboard's bottom bar and the groups pictogram.

export const Home = `<svg xmlns="http://www.w3.org/2000/svg" width="26.545" height="24.8" viewBox="0 0 26.545 24.8">
  <g fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round" stroke-width="1.8">
    <path d="M0.9 11.6 13.273 0.9 25.645 11.6"/>
    <path d="M4.3 8.7V23.9H22.245V8.7"/>
  </g>
  <rect x="10.773" y="16.9" width="5" height="7" fill="#fff"/>
</svg>`;

/**
 * Painted in layers, so the order counts: the two tabs have the body's colour and show only in the
 * 2.5 units above its top edge, and the half-opaque line and white squares must follow the body to
 * be seen. Unlike the calendars of forms.ts, nothing is cut out.
 */
export const Calendar = `<svg xmlns="http://www.w3.org/2000/svg" width="24.5" height="24.5" viewBox="0 0 24.5 24.5">
  <path d="M3.5 2.5h17.5a3.5 3.5 0 0 1 3.5 3.5v15a3.5 3.5 0 0 1-3.5 3.5H3.5A3.5 3.5 0 0 1 0 21V6a3.5 3.5 0 0 1 3.5-3.5z" fill="#d8d8d8"/>
  <rect x="5.25" y="0" width="2.5" height="5.5" rx="1.25" fill="#d8d8d8"/>
  <rect x="16.75" y="0" width="2.5" height="5.5" rx="1.25" fill="#d8d8d8"/>
  <rect x="0" y="7.5" width="24.5" height="0.8" fill="#fff" fill-opacity="0.5"/>
  <g fill="#fff">
    <rect x="4.25" y="11.5" width="2" height="2"/>
    <rect x="8.75" y="11.5" width="2" height="2"/>
    <rect x="13.25" y="11.5" width="2" height="2"/>
    <rect x="17.75" y="11.5" width="2" height="2"/>
    <rect x="4.25" y="16.5" width="2" height="2"/>
    <rect x="8.75" y="16.5" width="2" height="2"/>
    <rect x="13.25" y="16.5" width="2" height="2"/>
    <rect x="17.75" y="16.5" width="2" height="2"/>
  </g>
</svg>`;

/**
 * The stripe and the short bar are holes, so the bar behind shows through them. The stripe runs
 * the full width from y 4.5 to 7.5 and parts the card in two.
 */
export const MyCards = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="19" viewBox="0 0 24 19">
  <path fill="#d8d8d8" fill-rule="evenodd" d="M3 0h18a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zM0 4.5v3h24v-3zM3.5 12.5v2.5h6.5v-2.5z"/>
</svg>`;

/**
 * The round caps add 0.75 at each end of a line: 0.75 to 24.75 becomes the full width of 25.5.
 */
export const Menu = `<svg xmlns="http://www.w3.org/2000/svg" width="25.5" height="17.5" viewBox="0 0 25.5 17.5">
  <g fill="none" stroke="#d8d8d8" stroke-linecap="round" stroke-width="1.5">
    <path d="M0.75 0.75h24"/>
    <path d="M0.75 8.75h24"/>
    <path d="M0.75 16.75h24"/>
  </g>
</svg>`;

/**
 * The side figures mirror each other about x 17.5 (6.9 + 28.1 = 35). Nothing is filled, so no
 * figure could hide another; the inner shoulders therefore stop at y 16.7, short of the middle
 * figure.
 */
export const MyGroups = `<svg xmlns="http://www.w3.org/2000/svg" width="35" height="26" viewBox="0 0 35 26">
  <g fill="none" stroke="#d8d8d8" stroke-linecap="round" stroke-linejoin="round" stroke-width="1.8">
    <circle cx="17.5" cy="7.4" r="5.1"/>
    <path d="M8.9 25.1c0-5.7 3.9-9.4 8.6-9.4s8.6 3.7 8.6 9.4"/>
    <circle cx="6.9" cy="9.9" r="3.4"/>
    <path d="M0.9 22.4c0-4.1 2.6-6.6 6-6.6 1.2 0 2.3 0.3 3.2 0.9"/>
    <circle cx="28.1" cy="9.9" r="3.4"/>
    <path d="M34.1 22.4c0-4.1-2.6-6.6-6-6.6-1.2 0-2.3 0.3-3.2 0.9"/>
  </g>
</svg>`;
