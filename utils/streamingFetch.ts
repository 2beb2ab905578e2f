// The phone's global fetch hands over a response body only once it is
// complete; Expo's fetch exposes it as a stream, so answers show as they arrive.
import { fetch } from 'expo/fetch';
import type { StreamingFetch } from './streamingFetch.types';

export const streamingFetch: StreamingFetch = (url, init) => fetch(url, init);
