/* eslint-disable @typescript-eslint/no-require-imports */
// Progress: the Activity tab (weekly chart, calendar, history) and Profile (level, totals,
// achievements and the settings sections of the other features).

/** Each screen runs when first drawn: a tap on Activity runs the chart's code, not Profile's sections'. */
export const progressScreens = {
  get ActivityScreen() {
    return (require('./ActivityScreen') as typeof import('./ActivityScreen')).ActivityScreen;
  },
  get ProfileScreen() {
    return (require('./ProfileScreen') as typeof import('./ProfileScreen')).ProfileScreen;
  },
};
