// Card backgrounds: the glass profile card and the picture-filled payment card.
import { cardPicturePng } from './generated/cardPicture';

export const PROFILE_CARD = `<svg xmlns="http://www.w3.org/2000/svg" width="379.8" height="85" viewBox="0 0 379.8 85">
  <defs>
    <linearGradient id="profile-glass" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0.302"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0.102"/>
    </linearGradient>
  </defs>
  <rect x="0.5" y="0.5" width="378.8" height="84" rx="20" fill="url(#profile-glass)" stroke="rgba(255,255,255,0.3)" stroke-width="1"/>
</svg>`;

// The 750 x 500 picture covers the 380 x 241 shape: scaled by 380/750 in both directions
// (the height becomes 253.33) and centred vertically, in the shape's bounding-box units.
export const CREDIT_CARD_BG = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="380" height="241" viewBox="0 0 380 241">
  <defs>
    <pattern id="card-picture" width="1" height="1" patternContentUnits="objectBoundingBox">
      <image width="750" height="500" transform="matrix(0.0013333 0 0 0.0021024 0 -0.0256)" preserveAspectRatio="none" xlink:href="data:image/png;base64,${cardPicturePng}"/>
    </pattern>
  </defs>
  <rect width="380" height="241" rx="24" fill="url(#card-picture)" opacity="0.96" style="mix-blend-mode:color-burn"/>
</svg>`;
