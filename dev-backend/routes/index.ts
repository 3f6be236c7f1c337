import type { Route } from '../types';

/** Every route of the stand-in, by service. Host prefixes: /web (main API), /profile, /events, /images, /site, /passes, /wallet, /portal. */
export const allRoutes: Route[] = [];
