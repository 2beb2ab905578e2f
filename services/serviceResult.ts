// The answer of every newer table function: they never throw, so callers only
// ever look at `success`.
import { withHttpStatus } from '@/utils/backendFailure';

export type ServiceError = Error & { code?: string; details?: string; hint?: string; status?: number };

export type ServiceFailure = { success: false; data?: undefined; error: ServiceError };
export type ServiceSuccess<T> = { success: true; error?: undefined } & ([T] extends [void]
  ? { data?: undefined }
  : { data: T });
export type ServiceResult<T = void> = ServiceSuccess<T> | ServiceFailure;

type BackendAnswer = { data: unknown; error: ServiceError | null; status?: number };

export interface ServiceLogTexts {
  // Logged with a backend error answer.
  backendError: string;
  // Logged with anything thrown on the way; defaults to the backend text.
  exception?: string;
  // Stands in for a thrown value that is not an Error; null passes it on as is.
  unknownError: string | null;
}

function caughtError(caught: unknown, unknownError: string | null): ServiceError {
  if (unknownError === null || caught instanceof Error) return caught as ServiceError;
  return new Error(unknownError);
}

// Runs one table call and turns its answer, or whatever it throws, into a
// result. `read` shapes the rows read back; without it nothing is read back.
export async function runServiceCall<T = void>(
  texts: ServiceLogTexts,
  call: () => PromiseLike<BackendAnswer>,
  read?: (data: unknown) => T,
): Promise<ServiceResult<T>> {
  try {
    const { data, error, status } = await call();
    if (error) {
      console.error(texts.backendError, error);
      return { success: false, error: withHttpStatus(error, status) };
    }
    return (read ? { success: true, data: read(data) } : { success: true }) as ServiceResult<T>;
  } catch (caught) {
    console.error(texts.exception ?? texts.backendError, caught);
    return { success: false, error: caughtError(caught, texts.unknownError) };
  }
}
