// Rotation of the AI gateway keys: a key that hits a rate limit cools down for
// 15 minutes while the next one takes over. Nothing is stored between runs.
import { config } from '@/constants/config';
import { debugLogger } from '@/utils/debugLogger';

const COOLDOWN_MS = 15 * 60 * 1000;
const VISIBLE_KEY_CHARACTERS = 4;

export interface ApiKeyEntry {
  key: string;
  isActive: boolean;
  cooldownDuration: number;
  /**
   * Epoch milliseconds of the latest rate limit. It is deleted on reactivation, so undefined means
   * the key is not cooling.
   */
  lastRateLimitTime?: number;
}

export interface ApiKeyStatus {
  index: number;
  isActive: boolean;
  isCurrent: boolean;
  keyPreview: string;
  /**
   * In milliseconds and never below 0. It can be 0 while isActive is still false, because only
   * checkCooldowns sets the flag back.
   */
  cooldownRemaining: number;
}

// Keys never show in full: a short key would show whole, so it shows nothing.
export function keyPreview(key: string): string {
  return key.length > VISIBLE_KEY_CHARACTERS * 2 ? `${key.slice(0, VISIBLE_KEY_CHARACTERS)}...` : '...';
}

function minutes(ms: number): number {
  // Rounds to the nearest minute, so the last 29 seconds of a cooldown are logged as 0 min.
  return Math.round(ms / 60000);
}

export class ApiManager {
  private apis: ApiKeyEntry[] = [];
  /**
   * Indexes apis, not keys: once unset keys are dropped, the positions in the two lists can
   * differ.
   */
  private currentApiIndex = 0;

  constructor(private readonly keys: readonly string[]) {
    this.initializeApis();
  }

  /**
   * Rebuilds every entry as active, so calling it again also forgets running cooldowns and returns
   * to the first key.
   */
  initializeApis(): void {
    // An unset key is left out, so a rate limit never rotates onto it.
    this.apis = this.keys
      .filter((key) => key.length > 0)
      .map((key) => ({ key, isActive: true, cooldownDuration: COOLDOWN_MS }));
    this.currentApiIndex = 0;
    debugLogger.info(`ApiManager inicializado con ${this.apis.length} APIs`);
  }

  getCurrentApiKey(): string {
    // Has to come before the search, since no timer reactivates keys: one whose cooldown is over
    // would otherwise be passed over.
    this.checkCooldowns();
    const count = this.apis.length;
    for (let i = 0; i < count; i++) {
      // Starts at the current key and wraps round, so a working key is kept: with 2 keys and index
      // 1, the order is 1, then 0.
      const index = (this.currentApiIndex + i) % count;
      const entry = this.apis[index];
      if (entry.isActive) {
        this.currentApiIndex = index;
        debugLogger.info(`✅ API activa seleccionada: ${keyPreview(entry.key)} (índice: ${index})`);
        return entry.key;
      }
    }
    debugLogger.warn('⚠️ Todas las APIs están en cooldown, usando la primera disponible');
    this.logApiStatus();
    // The first key is handed out without moving currentApiIndex, so the status may show another
    // key as current.
    return this.apis[0]?.key ?? '';
  }

  markApiAsRateLimited(key: string): void {
    const entry = this.apis.find((candidate) => candidate.key === key);
    if (!entry) return;
    // A key hit again while cooling starts its cooldown afresh.
    entry.isActive = false;
    // The entry is marked before the switch below, so a lone key finds itself inactive there and
    // is not chosen as its own replacement.
    entry.lastRateLimitTime = Date.now();
    debugLogger.warn(
      `🚫 API marcada como rate limited: ${keyPreview(key)} (cooldown: ${minutes(entry.cooldownDuration)} min)`,
    );
    this.switchToNextApi();
    this.logApiStatus();
  }

  /**
   * Looks just one place ahead. If that key is cooling too the index stays, and the next
   * getCurrentApiKey call searches the whole list.
   */
  switchToNextApi(): void {
    const count = this.apis.length;
    if (count === 0) return;
    const next = (this.currentApiIndex + 1) % count;
    const entry = this.apis[next];
    if (entry.isActive) {
      this.currentApiIndex = next;
      debugLogger.info(`🔄 Cambiando a API alternativa: ${keyPreview(entry.key)} (índice: ${next})`);
    } else {
      debugLogger.warn(`⚠️ La siguiente API también está inactiva: ${keyPreview(entry.key)}`);
    }
  }

  checkCooldowns(): void {
    const now = Date.now();
    let reactivated = 0;
    this.apis.forEach((entry, index) => {
      if (
        !entry.isActive &&
        entry.lastRateLimitTime !== undefined &&
        now - entry.lastRateLimitTime >= entry.cooldownDuration
      ) {
        entry.isActive = true;
        delete entry.lastRateLimitTime;
        reactivated++;
        debugLogger.info(`🔄 API reactivada después del cooldown: ${keyPreview(entry.key)} (índice: ${index})`);
      }
    });
    if (reactivated > 0) {
      debugLogger.info(`✅ ${reactivated} API(s) reactivada(s) después del cooldown`);
    }
  }

  logApiStatus(): void {
    const lines = this.getApiStatus().map((status, index) => {
      const state = status.isActive ? '✅ Activa' : '🚫 En cooldown';
      const current = status.isCurrent ? ' (ACTUAL)' : '';
      // Depends on the recorded time rather than on isActive, so a finished cooldown nobody has
      // cleared yet still prints, as 0 min.
      const cooling =
        this.apis[index].lastRateLimitTime !== undefined
          ? ` - Cooldown restante: ${minutes(status.cooldownRemaining)} min`
          : '';
      return `  API ${index + 1}: ${state}${current}${cooling}`;
    });
    debugLogger.info(['📊 Estado actual de las APIs:', ...lines].join('\n'));
  }

  /**
   * Only reads: it computes the time left from the clock but leaves an expired key inactive, so
   * logging never alters the rotation.
   */
  getApiStatus(): ApiKeyStatus[] {
    const now = Date.now();
    return this.apis.map((entry, index) => ({
      index,
      isActive: entry.isActive,
      isCurrent: index === this.currentApiIndex,
      keyPreview: keyPreview(entry.key),
      cooldownRemaining:
        entry.lastRateLimitTime === undefined
          ? 0
          : Math.max(0, entry.cooldownDuration - (now - entry.lastRateLimitTime)),
    }));
  }
}

// The gateway client rotates keys 1 and 2; key 3 is only shown by the diagnostics screen.
export const apiManager = new ApiManager(config.openRouterKeys.slice(0, 2));
