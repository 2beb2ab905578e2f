// Progress lines of the connection monitors go to the plain console, which
// the root layout silences; warnings and errors go through debugLogger.
export function progressLog(message: string, ...values: unknown[]): void {
  console.log(message, ...values);
}
