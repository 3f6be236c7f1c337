// The picture-filled payment card. Its 750 x 500 picture ships as a packaged PNG (made by
// scripts/make-assets.mjs), which the document names by its address: the picture is fetched only
// where the drawing is drawn.
import { Asset } from 'expo-asset';

/** The address of the packaged picture; empty where there is no asset registry (Jest). */
function pictureAddress(): string {
  try {
    return Asset.fromModule(require('../../assets/images/card-picture.png') as number).uri;
  } catch {
    return '';
  }
}

const CARD_PICTURE = pictureAddress();

// The 750 x 500 picture covers the 380 x 241 shape: scaled by 380/750 in both directions
// (the height becomes 253.33) and centred vertically, in the shape's bounding-box units.
export const CREDIT_CARD_BG = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="380" height="241" viewBox="0 0 380 241">
  <defs>
    <pattern id="card-picture" width="1" height="1" patternContentUnits="objectBoundingBox">
      <image width="750" height="500" transform="matrix(0.0013333 0 0 0.0021024 0 -0.0256)" preserveAspectRatio="none" xlink:href="${CARD_PICTURE}"/>
    </pattern>
  </defs>
  <rect width="380" height="241" rx="24" fill="url(#card-picture)" opacity="0.96" style="mix-blend-mode:color-burn"/>
</svg>`;
