/* eslint-disable @typescript-eslint/no-require-imports */
// The third part after the splash: the push plumbing, the toast host and the dashboard. The
// browser build asks for it once the automatic sign-in's part is in.
import type { ScreenModule } from '@/app/navigation/screenGuard';

export { mountPushPlumbing } from '@/app/push';
export { default as Toast } from '@/components/ToastHost';

export { askDashboardEventsEarly } from '@/screens/cards/Dashboard/useDashboardEvents';

/** The dashboard's module. */
export const dashboard = (): ScreenModule => require('@/screens/cards/Dashboard');

// Evaluated with its part, which comes while the automatic sign-in's requests run, rather than
// when the dashboard is first drawn, just after them.
dashboard();
