import type { Winery } from './glossaryTypes';

// Shown in this order, never sorted.
export const WINERIES: Winery[] = [];
