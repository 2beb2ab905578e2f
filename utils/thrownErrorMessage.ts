// The text kept for a failure: an error's own message, or a generic one for
// anything else that was thrown.
export function thrownErrorMessage(value: unknown): string {
  return value instanceof Error ? value.message : 'Error desconocido';
}
