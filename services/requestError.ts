// An outgoing-request failure that says whether trying again later may help,
// so callers can keep passing network trouble out of their error logs.
export class RequestError extends Error {
  readonly retryable: boolean;
  readonly status?: number;

  constructor(message: string, options: { retryable: boolean; status?: number; name?: string }) {
    super(message);
    this.name = options.name ?? 'RequestError';
    this.retryable = options.retryable;
    this.status = options.status;
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Unknown failures count as worth retrying: most of them are the network's.
export function isRetryable(error: unknown): boolean {
  const retryable = (error as { retryable?: unknown } | null)?.retryable;
  return typeof retryable === 'boolean' ? retryable : true;
}
