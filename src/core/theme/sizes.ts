/** Layout sizes kept for reference; the screens size themselves with the screen-size helpers. */
export const SIZES = Object.freeze({
  BASE: 10,
  FONT: 14,
  RADIUS: 4,
  PADDING: 10,
  MARGIN: 10,
  HEADER_HEIGHT: 60,
  FOOTER_HEIGHT: 60,
  ICON_SIZE: 24,
  BUTTON_HEIGHT: 50,
});
