// The message of anything thrown or answered as an error: Error objects,
// backend error records ({ message }) and plain values alike.
export function errorMessage(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message?: unknown }).message ?? '');
  }
  return String(error ?? '');
}
