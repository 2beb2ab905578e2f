// What the chat screen keeps on the device across trips to the background.
import { AI_ROLES, type AiRole } from '@/constants/aiRoles';
import { SafeAsyncStorage } from '@/utils/safeStorage';

export const CHAT_SCREEN_STATE_KEY = 'chatScreenState';

export interface ChatScreenState {
  inputText: string;
  // The whole role record, used as stored when it comes back.
  currentRole: AiRole;
  reasoningMode: boolean;
  // Address of a selected label photo.
  selectedImage: string | null;
  // Country found by the automatic location.
  country: string | null;
  showFaqs: boolean;
}

export async function saveStateToStorage(state: ChatScreenState): Promise<void> {
  try {
    if (!(await SafeAsyncStorage.setItem(CHAT_SCREEN_STATE_KEY, JSON.stringify(state)))) {
      throw new Error(`no se pudo escribir ${CHAT_SCREEN_STATE_KEY}`);
    }
  } catch (error) {
    console.error('Error saving chat state:', error);
  }
}

/** The stored record as it was written, or null when there is none or it cannot be read. */
export async function loadStateFromStorage(): Promise<Record<string, unknown> | null> {
  const stored = await SafeAsyncStorage.getItem(CHAT_SCREEN_STATE_KEY);
  if (!stored) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('no es un objeto');
    return parsed as Record<string, unknown>;
  } catch (error) {
    console.error('Error loading chat state:', error);
    return null;
  }
}

function isAiRole(value: unknown): value is AiRole {
  if (typeof value !== 'object' || value === null) return false;
  const role = value as Partial<Record<keyof AiRole, unknown>>;
  return (
    typeof role.key === 'string' &&
    typeof role.name === 'string' &&
    typeof role.prompt === 'string' &&
    typeof role.greeting === 'string' &&
    Array.isArray(role.faqs)
  );
}

/** The screen state a stored record gives back; what it lacks takes the start values. */
export function restoredScreenState(stored: Record<string, unknown>, enableReasoning: boolean): ChatScreenState {
  return {
    inputText: typeof stored.inputText === 'string' ? stored.inputText : '',
    // A record too broken to draw the screen from counts as absent.
    currentRole: isAiRole(stored.currentRole) ? stored.currentRole : AI_ROLES.SOMMELIER,
    reasoningMode: stored.reasoningMode === true || enableReasoning,
    selectedImage: typeof stored.selectedImage === 'string' && stored.selectedImage ? stored.selectedImage : null,
    country: typeof stored.country === 'string' && stored.country ? stored.country : null,
    showFaqs: typeof stored.showFaqs === 'boolean' ? stored.showFaqs : true,
  };
}
