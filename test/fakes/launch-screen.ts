/**
 * Counts hide calls and reports the shownFor value a test sets.
 */
export const launchScreenFake = { hidden: 0, shownFor: 0 };

export const launchScreen = {
  hide() {
    launchScreenFake.hidden += 1;
  },
  shownFor: () => launchScreenFake.shownFor,
};
