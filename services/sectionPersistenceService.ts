// Keeps the section (route) the user was on before the app went to the
// background, in memory and in the device store, so a return can put it back.
// The store is read at most once per process; after that the cache, kept up
// to date by every save and clear, is the only source.
import { debugLogger } from '@/utils/debugLogger';
import { SafeAsyncStorage, SafeAsyncStorageJSON } from '@/utils/safeStorage';

export interface SavedSection {
  lastPath: string;
  timestamp: number;
  // Absent when nobody was signed in.
  userId?: string;
  metadata?: unknown;
}

function asSavedSection(value: unknown): SavedSection | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Partial<SavedSection>;
  return typeof record.lastPath === 'string' ? (record as SavedSection) : null;
}

export class SessionPersistenceService {
  private static instance: SessionPersistenceService | null = null;

  readonly STORAGE_KEY = 'cantavinora_session_persistence';
  private hasLoaded = false;
  private cached: SavedSection | null = null;
  private loadPromise: Promise<void> | null = null;

  static getInstance(): SessionPersistenceService {
    if (!SessionPersistenceService.instance) SessionPersistenceService.instance = new SessionPersistenceService();
    return SessionPersistenceService.instance;
  }

  // Every caller during the first read waits for that same read.
  ensureLoaded(): Promise<void> {
    if (this.hasLoaded) return Promise.resolve();
    if (!this.loadPromise) this.loadPromise = this.readStoredSection();
    return this.loadPromise;
  }

  async saveCurrentSection(lastPath: string, userId?: string | null, metadata?: unknown): Promise<void> {
    try {
      const record: SavedSection = { lastPath, timestamp: Date.now() };
      if (userId) record.userId = userId;
      if (metadata !== undefined) record.metadata = metadata;
      this.cached = record;
      this.hasLoaded = true;
      await SafeAsyncStorageJSON.setObject(this.STORAGE_KEY, record);
      debugLogger.info(`💾 Sección guardada: ${lastPath}`);
    } catch (error) {
      debugLogger.error('❌ Error guardando sección:', error);
    }
  }

  async getSavedSection(): Promise<SavedSection | null> {
    try {
      await this.ensureLoaded();
      return this.cached;
    } catch (error) {
      debugLogger.error('❌ Error obteniendo sección guardada:', error);
      return null;
    }
  }

  async clearSavedSection(): Promise<void> {
    try {
      this.cached = null;
      this.hasLoaded = true;
      await SafeAsyncStorage.removeItem(this.STORAGE_KEY);
      debugLogger.info('🧹 Sección guardada eliminada');
    } catch (error) {
      debugLogger.error('❌ Error eliminando sección guardada:', error);
    }
  }

  // A record of another user is never restored; one without a user, or for a caller without one, is.
  async shouldRestoreSection(userId?: string | null): Promise<boolean> {
    await this.ensureLoaded();
    const saved = this.cached;
    if (!saved) return false;
    if (saved.userId && userId && saved.userId !== userId) return false;
    return true;
  }

  private async readStoredSection(): Promise<void> {
    try {
      const stored = asSavedSection(await SafeAsyncStorageJSON.getObject<unknown>(this.STORAGE_KEY, null));
      // A save or clear made while the read was under way is newer than what was stored.
      if (!this.hasLoaded) this.cached = stored;
    } catch (error) {
      debugLogger.error('❌ Error cargando sección guardada:', error);
    } finally {
      this.hasLoaded = true;
      this.loadPromise = null;
    }
  }
}

export const sessionPersistenceService = SessionPersistenceService.getInstance();
