// Admits at most one transition of each kind at a time, refuses a kind within
// its debounce after the last start, and keeps named locks. Refused work is
// dropped, never queued.
import { APP_STATE_CONFIG } from '@/constants/appStateConfig';
import { debugLogger } from '@/utils/debugLogger';

/**
 * `string & {}` admits any string while editors still suggest the three literal names. A kind
 * without an entry in RULES has no debounce and no busy flag.
 */
export type TransitionKind = 'foreground' | 'background' | 'connection_change' | (string & {});
export type TransitionWork = () => Promise<unknown>;

/**
 * The three `last…` fields hold the start time in epoch milliseconds. 0 means not started since
 * the last reset, which puts the elapsed time far beyond any ordinary debounce.
 */
export interface CoordinatorState {
  isProcessingForeground: boolean;
  isProcessingBackground: boolean;
  isReconnecting: boolean;
  activeLocks: Set<string>;
  lastForegroundTransition: number;
  lastBackgroundTransition: number;
  lastReconnectionAttempt: number;
}

/**
 * A function rather than a shared constant, so each record gets its own Set and a reset cannot
 * bring back old locks.
 */
function freshState(): CoordinatorState {
  return {
    isProcessingForeground: false,
    isProcessingBackground: false,
    isReconnecting: false,
    activeLocks: new Set(),
    lastForegroundTransition: 0,
    lastBackgroundTransition: 0,
    lastReconnectionAttempt: 0,
  };
}

type BusyFlag = 'isProcessingForeground' | 'isProcessingBackground' | 'isReconnecting';
type StartTime = 'lastForegroundTransition' | 'lastBackgroundTransition' | 'lastReconnectionAttempt';

/**
 * Names the state fields a kind uses, so the checks and updates below are written once and work
 * through these keys for each ruled kind.
 */
interface KindRule {
  busy: BusyFlag;
  started: StartTime;
  debounceMs: number;
  refusal: (elapsed: number) => string;
  // Flags that must all be clear for the kind to start.
  blockedBy: BusyFlag[];
}

/**
 * A foreground transition also stays out while a reconnection runs. The reverse does not hold: a
 * connection change may start during a foreground transition.
 */
const RULES: Record<string, KindRule> = {
  foreground: {
    busy: 'isProcessingForeground',
    started: 'lastForegroundTransition',
    debounceMs: APP_STATE_CONFIG.FOREGROUND_DEBOUNCE_MS,
    refusal: (elapsed) => `⏳ Transición foreground bloqueada por debounce (${elapsed}ms)`,
    blockedBy: ['isProcessingForeground', 'isReconnecting'],
  },
  background: {
    busy: 'isProcessingBackground',
    started: 'lastBackgroundTransition',
    debounceMs: APP_STATE_CONFIG.BACKGROUND_DEBOUNCE_MS,
    refusal: (elapsed) => `⏳ Transición background bloqueada por debounce (${elapsed}ms)`,
    blockedBy: ['isProcessingBackground'],
  },
  connection_change: {
    busy: 'isReconnecting',
    started: 'lastReconnectionAttempt',
    debounceMs: APP_STATE_CONFIG.CONNECTION_DEBOUNCE_MS,
    refusal: (elapsed) => `⏳ Cambio de conexión bloqueado por debounce (${elapsed}ms)`,
    blockedBy: ['isReconnecting'],
  },
};

export class AppStateCoordinator {
  private static instance: AppStateCoordinator | null = null;

  static getInstance(): AppStateCoordinator {
    if (!AppStateCoordinator.instance) AppStateCoordinator.instance = new AppStateCoordinator();
    return AppStateCoordinator.instance;
  }

  private state: CoordinatorState = freshState();
  /**
   * Holds the running transition of each kind, ruled or not. reset() leaves it alone, so work in
   * flight can still be waited for afterwards.
   */
  private readonly processingPromises = new Map<string, Promise<void>>();

  /**
   * Checks without reserving anything; the flags are set in executeTransition(). With a debounce
   * of 1000 ms, 400 ms elapsed is refused with a log, 1000 passes on to the flags, and a set flag
   * refuses silently.
   */
  canProcessTransition(kind: TransitionKind): boolean {
    const rule = RULES[kind];
    if (!rule) return true;
    const elapsed = Date.now() - this.state[rule.started];
    if (elapsed < rule.debounceMs) {
      debugLogger.info(rule.refusal(elapsed));
      return false;
    }
    return rule.blockedBy.every((flag) => !this.state[flag]);
  }

  /**
   * Resolves to false when refused, and to true once a transition of this kind has completed, be
   * it this caller's or the one already running. A failure of the work rejects for both callers.
   */
  async processTransition(kind: TransitionKind, work: TransitionWork): Promise<boolean> {
    if (!this.canProcessTransition(kind)) {
      debugLogger.info(`⏳ Transición ${kind} cancelada por coordinador`);
      return false;
    }
    // Reached by kinds without a rule, or by a ruled kind after reset() cleared its flag during
    // the work. In the usual case the busy flag has already refused a ruled kind.
    const inFlight = this.processingPromises.get(kind);
    if (inFlight) {
      debugLogger.info(`⏳ Esperando transición ${kind} anterior...`);
      await inFlight;
      return true;
    }
    // Runs synchronously up to the first wait inside `work`, so the flag and start time are in
    // place before the promise is stored.
    const running = this.executeTransition(kind, work);
    this.processingPromises.set(kind, running);
    try {
      await running;
    } finally {
      // Removes the entry only if it is still the one stored by this call.
      if (this.processingPromises.get(kind) === running) this.processingPromises.delete(kind);
    }
    return true;
  }

  async executeTransition(kind: TransitionKind, work: TransitionWork): Promise<void> {
    const rule = RULES[kind];
    const startedAt = Date.now();
    // Set before the first wait, so a second request in the same turn is refused.
    if (rule) {
      this.state[rule.busy] = true;
      this.state[rule.started] = startedAt;
    }
    debugLogger.info(`🔄 Iniciando transición ${kind}...`);
    try {
      // Called inside the try, so a synchronous throw is logged and passed on like a rejected
      // promise.
      await work();
      debugLogger.success(`✅ Transición ${kind} completada en ${Date.now() - startedAt}ms`);
    } catch (error) {
      debugLogger.error(`❌ Error en transición ${kind} (${Date.now() - startedAt}ms):`, error);
      throw error;
    } finally {
      // Written to the current record, which reset() may have replaced meanwhile.
      if (rule) this.state[rule.busy] = false;
    }
  }

  /**
   * Never waits: a name already held gives false at once. Locks do not affect transitions, as
   * canProcessTransition() does not look at them; callers must check the result themselves.
   */
  acquireLock(name: string): boolean {
    if (this.state.activeLocks.has(name)) {
      debugLogger.warn(`🔒 Lock ${name} ya está activo`);
      return false;
    }
    this.state.activeLocks.add(name);
    debugLogger.info(`🔒 Lock ${name} adquirido`);
    return true;
  }

  /**
   * Keeps no record of who took the lock, so any caller can release it. Releasing a name that is
   * not held changes nothing.
   */
  releaseLock(name: string): void {
    this.state.activeLocks.delete(name);
    debugLogger.info(`🔓 Lock ${name} liberado`);
  }

  hasActiveLocks(): boolean {
    return this.state.activeLocks.size > 0;
  }

  // A shallow copy: the lock set inside is the live one.
  getState(): CoordinatorState {
    return { ...this.state };
  }

  /**
   * Covers the transitions running at the time of the call; later ones are not included. Rejects
   * with the first failure, without waiting for the rest.
   */
  async waitForPendingTransitions(): Promise<void> {
    const pending = [...this.processingPromises.values()];
    if (pending.length === 0) return;
    debugLogger.info(`⏳ Esperando ${pending.length} transiciones pendientes...`);
    await Promise.all(pending);
  }

  /**
   * Clears flags, start times and locks together, but does not stop work in flight.
   */
  reset(): void {
    this.state = freshState();
    debugLogger.info('🔄 Coordinador reseteado');
  }
}

export const appStateCoordinator = AppStateCoordinator.getInstance();
