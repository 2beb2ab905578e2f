// How a failure reads in the log line and in the alert.
export function loggedFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function alertedFailure(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Error desconocido';
}
