// Rarely opened: the screen loads on its first visit, outside the app's first web bundle.
export function loadDiagnosticoScreen() {
  return import('./DiagnosticoScreen').then((module) => module.DiagnosticoScreen);
}
