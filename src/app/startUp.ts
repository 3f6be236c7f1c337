import { homePart, loadDeferred, sessionPart } from '@/app/deferredChunk';
import type { StartUpParts } from '@/app/navigation/SplashRoute';
import { requestPermissions } from '@/session/notificationPermission';
import { storedSignIn } from '@/session/storedSignIn';

/**
 * The splash's start-up, from the entry: the permission step and the read of "LOGIN_DATA" are
 * here, the sign-in's requests (with the store they fill) come with their own part of the app,
 * and the navigation with the first part, which only the move at the end waits for.
 */
export const startUpParts: StartUpParts = {
  requestPermissions,
  autoLoginLoad: async (steps) => {
    const stored = await storedSignIn();
    if (!stored) return { kind: 'sign-in' };
    const session = await sessionPart.load();
    const outcome = await session.autoSignIn(stored.body, { ...steps, dispatch: session.store.dispatch });
    if (outcome.kind === 'signed-in') {
      // The dashboard's first request goes while the app moves there (its part is in by now).
      const { groupPK } = session.store.getState().cart.storeGroupInfo;
      void homePart.load().then((home) => home.askDashboardEventsEarly(groupPK));
    }
    return outcome;
  },
  navigation: async () => {
    const first = await loadDeferred();
    await first.navigationReady;
    return {
      navigate: (name, params) => first.navigationRef.navigate(name, params),
      // Into the app stack once its first screen's code is in: a screen drawn before its code
      // would show the waiting screen, which the renderer then keeps up for a while.
      // A task later, so that the requests the start-up just sent (the dashboard's events) are on
      // their way before the app draws the dashboard.
      enterApp: () => void homePart.load().then(() => setTimeout(() => first.enterApp(), 0)),
    };
  },
};
