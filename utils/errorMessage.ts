// The message of anything thrown or answered as an error: Error objects,
// backend error records ({ message }) and plain values alike.
export function errorMessage(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message?: unknown }).message ?? '');
  }
  return String(error ?? '');
}

// The text kept for a failure: an Error's own message, or a generic one for
// anything else that was thrown.
export function thrownErrorMessage(value: unknown): string {
  return value instanceof Error ? value.message : 'Error desconocido';
}
