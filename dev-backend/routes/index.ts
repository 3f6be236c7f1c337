import type { Route } from '../types';

import { authRoutes } from './auth';
import { billingRoutes } from './billing';
import { cardRoutes } from './cards';
import { couponRoutes } from './coupons';
import { eventRoutes } from './events';
import { groupRoutes } from './groups';
import { imageRoutes } from './images';
import { memberDetailRoutes } from './memberDetail';
import { notificationRoutes } from './notifications';
import { passRoutes } from './passes';
import { portalRoutes } from './portal';
import { profileRoutes } from './profile';
import { purchasedEventRoutes } from './purchasedEvents';
import { recoveryRoutes } from './recovery';
import { walletRoutes } from './wallet';

/** Every route of the stand-in, by service. Host prefixes: /web (main API), /profile, /events, /images, /site, /passes, /wallet, /portal. */
export const allRoutes: Route[] = [...authRoutes, ...recoveryRoutes, ...groupRoutes, ...walletRoutes, ...imageRoutes, ...eventRoutes, ...cardRoutes, ...passRoutes, ...portalRoutes, ...profileRoutes, ...notificationRoutes, ...purchasedEventRoutes, ...memberDetailRoutes, ...couponRoutes, ...billingRoutes];
