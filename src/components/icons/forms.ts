// Pictograms of the forms and lists: eyes, search, group choice, success, bell, broadcasts,
// calendars and venue pins.

export const EYE_CLOSE = `<svg xmlns="http://www.w3.org/2000/svg" width="20.112" height="8.454" viewBox="0 0 20.112 8.454">
  <path d="M0.75 0.75C5.2 9.1 14.9 9.1 19.362 0.75" fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round" stroke-width="1.5"/>
</svg>`;

/**
 * The outline and iris are strokes 1.5 wide, so the path stays 0.75 inside the box: its right
 * corner is at 18.755, and 18.755 + 0.75 gives the width 19.505. The box is not that of EYE_CLOSE
 * (20.112 x 8.454).
 */
export const EYE_OPEN = `<svg xmlns="http://www.w3.org/2000/svg" width="19.505" height="12.464" viewBox="0 0 19.505 12.464">
  <g fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round" stroke-width="1.5">
    <path d="M0.75 6.232C3.4 2.1 6.4 0.75 9.753 0.75s6.352 1.35 9.002 5.482c-2.65 4.132-5.65 5.482-9.002 5.482S3.4 10.364 0.75 6.232z"/>
    <circle cx="9.753" cy="6.232" r="2.6"/>
  </g>
</svg>`;

/**
 * The handle starts 7.78 from the ring's centre, inside the ring's outer edge at 7.5 + 0.75 =
 * 8.25, so the two strokes join without a gap.
 */
export const SEARCH_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="19.811" height="19.811" viewBox="0 0 19.811 19.811">
  <g fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round" stroke-width="1.5">
    <circle cx="8.25" cy="8.25" r="7.5"/>
    <path d="M13.75 13.75l5.311 5.311"/>
  </g>
</svg>`;

/**
 * One path under the even-odd rule: the person and the three bars are holes that show whatever
 * lies behind. The head's arc ends 0.001 beside its start because an SVG arc with equal ends is
 * not drawn.
 */
export const USER_SELECT_GROUP_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="38" viewBox="0 0 50 38">
  <path fill="#d4eaf5" fill-rule="evenodd" d="M4.2 0h41.6A4.2 4.2 0 0 1 50 4.2v29.6a4.2 4.2 0 0 1-4.2 4.2H4.2A4.2 4.2 0 0 1 0 33.8V4.2A4.2 4.2 0 0 1 4.2 0zM15 8.5a5.5 5.5 0 1 0 0.001 0zM5.5 30.5h19c0-6.2-4.1-9.5-9.5-9.5s-9.5 3.3-9.5 9.5zM29.5 10.5h13a1.5 1.5 0 0 1 0 3h-13a1.5 1.5 0 0 1 0-3zM29.5 17.5h10a1.5 1.5 0 0 1 0 3h-10a1.5 1.5 0 0 1 0-3zM29.5 24.5h7a1.5 1.5 0 0 1 0 3h-7a1.5 1.5 0 0 1 0-3z"/>
</svg>`;

/**
 * The tick is a hole in the disc, not a white shape. It runs the same way round as the disc, so
 * without `evenodd` it would be filled and vanish.
 */
export const CHECK_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="60.546" height="60.546" viewBox="0 0 60.546 60.546">
  <path fill="#a6ffa6" fill-rule="evenodd" d="M30.273 0a30.273 30.273 0 1 1 0 60.546 30.273 30.273 0 0 1 0-60.546zM16.2 30.9l3.7-3.7 6.6 6.6 14.1-14.1 3.7 3.7-17.8 17.8z"/>
</svg>`;

/**
 * The clapper starts on the rim at y 19.9 and reaches 24.75; half the stroke, 0.75, makes up the
 * height of 25.5.
 */
export const BELL_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="23.143" height="25.5" viewBox="0 0 23.143 25.5">
  <g fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round" stroke-width="1.5">
    <path d="M11.571 3C7.3 3 4.571 6.2 4.571 10.4v5.1L1.25 19.9h20.643l-3.322-4.4v-5.1C18.571 6.2 15.843 3 11.571 3z"/>
    <path d="M8.6 19.9c0 2.9 1.3 4.85 2.971 4.85s2.971-1.95 2.971-4.85"/>
    <path d="M11.571 0.75V3"/>
  </g>
</svg>`;

// The broadcast pictogram: a point with two pairs of arcs over a mast.
const broadcastShapes = `<circle cx="25.388" cy="21" r="5"/>
    <path d="M35.284 11.818A13.5 13.5 0 0 1 35.284 30.182A2 2 0 0 1 32.352 27.462A9.5 9.5 0 0 0 32.352 14.538A2 2 0 0 1 35.284 11.818ZM15.492 30.182A13.5 13.5 0 0 1 15.492 11.818A2 2 0 0 1 18.424 14.538A9.5 9.5 0 0 0 18.424 27.462A2 2 0 0 1 15.492 30.182ZM41.149 6.376A21.5 21.5 0 0 1 41.149 35.624A2 2 0 0 1 38.216 32.903A17.5 17.5 0 0 0 38.216 9.097A2 2 0 0 1 41.149 6.376ZM9.627 35.624A21.5 21.5 0 0 1 9.627 6.376A2 2 0 0 1 12.56 9.097A17.5 17.5 0 0 0 12.56 32.903A2 2 0 0 1 9.627 35.624Z"/>
    <path d="M23.888 28h3l5.2 29.3a1.5 1.5 0 0 1-1.48 1.772H20.168a1.5 1.5 0 0 1-1.48-1.772z"/>`;

/**
 * The shared shapes are drawn in these very units: the mast ends at 28 + 29.3 + 1.772 = 59.072,
 * the height of the box.
 */
export const BROADCASTS_BIG = `<svg xmlns="http://www.w3.org/2000/svg" width="50.776" height="59.072" viewBox="0 0 50.776 59.072">
  <g fill="#fff">
    ${broadcastShapes}
  </g>
</svg>`;

/**
 * Here the group's scale does the shrinking, since the viewBox is small too: 50.776 x 0.40628 =
 * 20.629 and 59.072 x 0.40628 = 24. A new size needs the box and the scale changed together.
 */
export const BROADCASTS_SMALL = `<svg xmlns="http://www.w3.org/2000/svg" width="20.629" height="24" viewBox="0 0 20.629 24">
  <g fill="#fff" transform="scale(0.40628)">
    ${broadcastShapes}
  </g>
</svg>`;

/**
 * Only `width` and `height` follow `size`; the viewBox stays 20.5, so strokes shrink with the
 * shape. Under the even-odd rule the page area is a hole in the frame, and the five day squares
 * inside that hole are filled again.
 */
const calendar = (colour: string, size: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 20.5 20.5">
  <g fill="${colour}" stroke="${colour}" stroke-width="0.5" stroke-linejoin="round">
    <path fill-rule="evenodd" d="M2.75 2.25h15a2.5 2.5 0 0 1 2.5 2.5v13a2.5 2.5 0 0 1-2.5 2.5h-15a2.5 2.5 0 0 1-2.5-2.5v-13a2.5 2.5 0 0 1 2.5-2.5zM1.75 7.25v10.5a1 1 0 0 0 1 1h15a1 1 0 0 0 1-1V7.25zM4 9.5h2.5V12H4zM9 9.5h2.5V12H9zM14 9.5h2.5V12H14zM4 14h2.5v2.5H4zM9 14h2.5v2.5H9z"/>
    <rect x="4.75" y="0.25" width="2" height="4" rx="1"/>
    <rect x="13.75" y="0.25" width="2" height="4" rx="1"/>
  </g>
</svg>`;

/**
 * Drawn one to one, as the size equals the viewBox.
 */
export const MY_CALENDAR_ICON = calendar('#fff', '20.5');
/**
 * Scaled by 17.5 / 20.5, about 0.85, which gives it the height of the venue pins. Its constant
 * name is also its key in `drawings`, which `drawingOf` compares exactly, so a rename changes what
 * callers must ask for.
 */
export const CALEMDERLIGHT = calendar('#D4EAF5', '17.5');

/**
 * The round join matters at the tip: the path ends at y 16.75 and the stroke adds 0.75, exactly
 * the height of 17.5, while a mitred corner would reach further and be cut off.
 */
const venuePin = (colour: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="14.894" height="17.5" viewBox="0 0 14.894 17.5">
  <g fill="none" stroke="${colour}" stroke-linecap="round" stroke-linejoin="round" stroke-width="1.5">
    <path d="M7.447 16.75C4.4 13.7 0.75 10.4 0.75 7.1 0.75 3.4 3.75 0.75 7.447 0.75s6.697 2.65 6.697 6.35c0 3.3-3.65 6.6-6.697 9.65z"/>
    <circle cx="7.447" cy="7.1" r="2.5"/>
  </g>
</svg>`;

/**
 * Both pins share one outline, so a change in `venuePin` reaches the two of them.
 */
export const LocationVenue = venuePin('#fff');
export const LocationVenueGREY = venuePin('#C9C9C9');
