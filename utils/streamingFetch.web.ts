// Browsers stream response bodies with their own fetch.
import type { StreamingFetch } from './streamingFetch.types';

export const streamingFetch: StreamingFetch = (url, init) => globalThis.fetch(url, init);
