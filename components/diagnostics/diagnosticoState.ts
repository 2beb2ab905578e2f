import type { Base64Image } from '@/services/openRouterService';

export interface DiagnosticoState {
  /** Oldest first. */
  logs: string[];
  selectedImage: string | null;
  base64Info: Base64Image | null;
  textResult: string;
  imageResult: string;
}

// One constant object: the persistence hook leaves its very initial value unsaved.
export const INITIAL_DIAGNOSTICO_STATE: DiagnosticoState = {
  logs: [],
  selectedImage: null,
  base64Info: null,
  textResult: '',
  imageResult: '',
};

// The whole state is stored as one text on the device: keep the log from growing without end.
export const MAX_LOG_LINES = 200;

export function withLogLine(state: DiagnosticoState, line: string): DiagnosticoState {
  return { ...state, logs: [...state.logs, line].slice(-MAX_LOG_LINES) };
}

/** Whose state it is: the signed-in user's id, or "anon". */
export function diagnosticoOwner(userId: string | null | undefined): string {
  return userId || 'anon';
}

/** The stored copy as the screen's state; a copy that is no state record gives null. */
export function restoredState(stored: unknown): DiagnosticoState | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const state = { ...INITIAL_DIAGNOSTICO_STATE, ...(stored as Partial<DiagnosticoState>) };
  return Array.isArray(state.logs) ? state : { ...state, logs: [] };
}
