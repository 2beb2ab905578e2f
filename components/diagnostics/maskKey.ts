import { keyPreview } from '@/services/apiManager';

/** A configuration secret as the log may show it: never more than its head. */
export function maskKey(value: string | null | undefined): string {
  return value ? keyPreview(value) : 'NO DEFINIDA';
}
