// Chat records the app makes on the device before (or instead of) the backend.
import type { ChatMessageRecord } from '@/services/supabase';

// The welcome and the role greeting share this id: it is never stored and
// never sent to the AI model as history.
export const WELCOME_MESSAGE_ID = '1';
export const UNKNOWN_SESSION_ID = 'unknown';

const WELCOME_TEXT =
  '¡Hola! Soy tu sommelier de bolsillo y estoy aquí para ayudarte a explorar el mundo del vino, copa a copa y sin prisas. ¿Tienes alguna pregunta sobre maridajes, variedades de uva, regiones vinícolas o cualquier otra cosa del vino?';

// Stored rows carry a version-4 UUID; anything else is a local id.
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export function isUUID(id: string): boolean {
  return UUID_V4.test(id);
}

export function localMessageId(): string {
  return String(Date.now());
}

export function makeWelcomeMessage(userId: string, sessionId: string): ChatMessageRecord {
  return {
    id: WELCOME_MESSAGE_ID,
    user_id: 'system',
    profile_id: userId,
    session_id: sessionId,
    text: WELCOME_TEXT,
    is_user: false,
    timestamp: new Date().toISOString(),
  };
}
