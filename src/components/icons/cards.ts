// The glass profile card.

export const PROFILE_CARD = `<svg xmlns="http://www.w3.org/2000/svg" width="379.8" height="85" viewBox="0 0 379.8 85">
  <defs>
    <linearGradient id="profile-glass" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0.302"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0.102"/>
    </linearGradient>
  </defs>
  <rect x="0.5" y="0.5" width="378.8" height="84" rx="20" fill="url(#profile-glass)" stroke="rgba(255,255,255,0.3)" stroke-width="1"/>
</svg>`;
