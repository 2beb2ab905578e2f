// A journal failure toast: the table text, then ": " and the error's message when it has one.
import { errorMessage } from '@/utils/errorMessage';

export function withErrorMessage(text: string, error: unknown): string {
  const message = errorMessage(error);
  return message ? `${text}: ${message}` : text;
}
