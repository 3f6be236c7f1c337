// The add-to-wallet badges of Google Wallet and Apple Wallet (United States English).
import { appleAddTo, appleWallet, googleAddTo, googleWallet } from './generated/lettering';

/**
 * The icon is stacked from back to front: green, yellow and red cards start 4.5 lower each time,
 * so a strip of the first two stays visible, and the pocket covers their lower ends. The red card
 * reaches y 32, below the pocket's dip at 31.1, so no background shows between them. The outline
 * is inset by 0.5 to keep its stroke inside the box, and a radius of 24.5, half of 49, makes the
 * ends round.
 */
export const GOOGLE_WALLET = `<svg xmlns="http://www.w3.org/2000/svg" width="283" height="50" viewBox="0 0 283 50">
  <defs>
    <linearGradient id="gw-pocket" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4285F4"/>
      <stop offset="1" stop-color="#1B74E8"/>
    </linearGradient>
  </defs>
  <rect x="0.5" y="0.5" width="282" height="49" rx="24.5" fill="#1F1F1F" stroke="#747775" stroke-width="1"/>
  <g>
    <path d="M26 13.5h22a3 3 0 0 1 3 3V24H23v-7.5a3 3 0 0 1 3-3z" fill="#34A853"/>
    <path d="M26 18h22a3 3 0 0 1 3 3v7H23v-7a3 3 0 0 1 3-3z" fill="#FBBC04"/>
    <path d="M26 22.5h22a3 3 0 0 1 3 3V32H23v-6.5a3 3 0 0 1 3-3z" fill="#EA4335"/>
    <path d="M23 27.2h7.4c2.6 0 3.6 3.9 6.6 3.9s4-3.9 6.6-3.9H51v6.3a3 3 0 0 1-3 3H26a3 3 0 0 1-3-3z" fill="url(#gw-pocket)"/>
  </g>
  <path d="${googleAddTo}" fill="#fff"/>
  <path d="${googleWallet}" fill="#fff"/>
</svg>`;

/**
 * With a viewBox but no width or height, this badge has proportions (about 3.24 to 1) and no size
 * of its own: whoever draws it has to give one. The coloured cards start 3 units apart, each
 * covering all but the top 3 of the card before it. The pocket is painted twice, white and then
 * grey with its upper edge 0.6 lower, which leaves a thin white line along that edge. The
 * gradient's id differs from the one in GOOGLE_WALLET, so the two badges do not clash on one page.
 */
export const APPLE_WALLET = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110.095 34.016">
  <defs>
    <linearGradient id="aw-band" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#D3D1C8"/>
      <stop offset="0.45" stop-color="#C4C3BB"/>
      <stop offset="0.8" stop-color="#A5A59F"/>
      <stop offset="1" stop-color="#8C8D88"/>
    </linearGradient>
  </defs>
  <rect x="0.5" y="0.5" width="109.095" height="33.016" rx="5.6" fill="#000" stroke="#B1B3B6" stroke-width="1"/>
  <g>
    <rect x="7" y="6" width="25" height="22" rx="3.6" fill="#D3D1C8"/>
    <rect x="8" y="7" width="23" height="15" rx="2.8" fill="url(#aw-band)"/>
    <rect x="9" y="8.6" width="21" height="6" rx="1.3" fill="#fff"/>
    <rect x="9" y="8" width="21" height="6" rx="1.3" fill="#319DCC"/>
    <rect x="9" y="11.6" width="21" height="6" rx="1.3" fill="#fff"/>
    <rect x="9" y="11" width="21" height="6" rx="1.3" fill="#FDB921"/>
    <rect x="9" y="14.6" width="21" height="6" rx="1.3" fill="#fff"/>
    <rect x="9" y="14" width="21" height="6" rx="1.3" fill="#71BF49"/>
    <rect x="9" y="17.6" width="21" height="6" rx="1.3" fill="#fff"/>
    <rect x="9" y="17" width="21" height="6" rx="1.3" fill="#F37163"/>
    <path d="M7 20.1h6.2c1.9 0 2.6 2.7 6.3 2.7s4.4-2.7 6.3-2.7H32v4.3a3.6 3.6 0 0 1-3.6 3.6H10.6A3.6 3.6 0 0 1 7 24.4z" fill="#fff"/>
    <path d="M7 20.7h6.2c1.9 0 2.6 2.7 6.3 2.7s4.4-2.7 6.3-2.7H32v3.7a3.6 3.6 0 0 1-3.6 3.6H10.6A3.6 3.6 0 0 1 7 24.4z" fill="#D3D1C8"/>
  </g>
  <path d="${appleAddTo}" fill="#fff"/>
  <path d="${appleWallet}" fill="#fff"/>
</svg>`;
