import type { LaunchScreen } from './types';

/** Phones: Expo takes the launch screen away itself once the root view draws. */
export const launchScreen: LaunchScreen = {
  hide() {
    // Nothing to do.
  },
  // The splash's time counts from its own mount on phones.
  shownFor: () => 0,
};
