// The chart's data comes with the screen's code: both load on the first visit, outside the
// app's first web bundle.
export function loadAnadasScreen() {
  return import('./AnadasScreen').then((module) => module.AnadasScreen);
}
