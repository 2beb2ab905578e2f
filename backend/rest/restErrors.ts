/** An error answered in the PostgREST shape: `code`, `message`, `details`, `hint`. */
export class PostgrestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  /**
   * JSON.stringify calls this. An Error's own message is not enumerable and would otherwise be
   * missing from the body; the HTTP status is left out.
   */
  toJSON() {
    return { code: this.code, message: this.message, details: this.details, hint: this.hint };
  }
}

export function parseError(message: string, details: string | null = null): PostgrestError {
  return new PostgrestError(400, 'PGRST100', message, details);
}

export function unknownColumn(table: string, column: string): PostgrestError {
  return new PostgrestError(400, '42703', `column ${table}.${column} does not exist`);
}

interface DatabaseErrorShape {
  code?: unknown;
  message?: unknown;
  detail?: unknown;
  hint?: unknown;
}

// HTTP status for a Postgres error, as PostgREST chooses it.
function statusFor(code: string, role: string): number {
  // Anonymous callers get 401, since signing in may help; a known role gets 403.
  if (code === '42501') return role === 'anon' ? 401 : 403;
  if (code === '23503' || code === '23505') return 409;
  if (code === '42P01' || code === '42883') return 404;
  // Has to precede the class test below, where class 25 would turn it into 500.
  if (code === '25006') return 405;
  const errorClass = code.slice(0, 2);
  if (errorClass === '08' || errorClass === '53') return 503;
  if (errorClass === '54') return 413;
  if (['09', '0L', '0P', '28'].includes(errorClass)) return 403;
  // P0001, the code of a plain `raise exception`, is exempt from its class and falls through to
  // 400.
  if (['25', '2D', '2F', '40', '55', '57', '58', 'F0', 'HV', 'P0', 'XX'].includes(errorClass) && code !== 'P0001') return 500;
  return 400;
}

/** Passes a Postgres error through with its code; anything else is not ours to translate. */
export function fromDatabaseError(error: unknown, role: string): PostgrestError | undefined {
  const shape = error as DatabaseErrorShape;
  // Postgres codes have exactly five characters, so a Node code such as `ECONNRESET` gives
  // undefined and the caller has to handle the error itself.
  if (typeof shape?.code !== 'string' || !/^[0-9A-Z]{5}$/.test(shape.code)) return undefined;
  return new PostgrestError(
    statusFor(shape.code, role),
    shape.code,
    typeof shape.message === 'string' ? shape.message : 'Database error',
    typeof shape.detail === 'string' ? shape.detail : null,
    typeof shape.hint === 'string' ? shape.hint : null,
  );
}
