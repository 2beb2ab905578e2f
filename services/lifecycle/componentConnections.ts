// Restore and upkeep of the component connections that screens register with
// the enhanced connection monitor. A failing entry stays registered and is
// tried again at the next restore or upkeep.
import { debugLogger } from '@/utils/debugLogger';
import type { ComponentConnection, ConnectionState } from './enhancedConnectionTypes';
import { progressLog } from './progressLog';

// Only entries active within this window are upheld.
export const UPKEEP_WINDOW_MS = 300000;
const UNHEALTHY_SUBSCRIPTION_STATES = new Set(['closed', 'errored', 'leaving']);

type Maps = Pick<ConnectionState, 'activeConnections' | 'connectionRegistry'>;

export interface RestoreSummary {
  restored: number;
  failed: number;
  skipped: number;
}

// socketConnected: the realtime socket's flag, undefined where the client exposes none.
export function isConnectionHealthy(entry: ComponentConnection, socketConnected: boolean | undefined): boolean {
  if (socketConnected === false) return false;
  if (!entry.subscription) return true;
  return !UNHEALTHY_SUBSCRIPTION_STATES.has(String(entry.subscription.state));
}

// A handler that registers its component anew replaces the entry; keep the new subscription.
function adoptCurrentSubscription(maps: Maps, componentId: string): void {
  const current = maps.connectionRegistry.get(componentId);
  if (current?.subscription) maps.activeConnections.set(componentId, current.subscription);
}

// Walks the live registry, so an entry registered during the walk is visited too.
export async function maintainCriticalConnections(maps: Maps, socketConnected: () => boolean | undefined): Promise<void> {
  try {
    let upheld = 0;
    for (const [componentId, entry] of maps.connectionRegistry) {
      if (!entry.lastActive || Date.now() - entry.lastActive >= UPKEEP_WINDOW_MS) continue;
      if (isConnectionHealthy(entry, socketConnected()) || !entry.reconnectHandler) {
        upheld += 1;
        continue;
      }
      progressLog(`🔄 Manteniendo conexión crítica: ${componentId}`);
      try {
        await entry.reconnectHandler();
        adoptCurrentSubscription(maps, componentId);
        upheld += 1;
      } catch (error) {
        debugLogger.warn(`⚠️ Error manteniendo conexión ${componentId}:`, error);
      }
    }
    if (upheld > 0) progressLog(`✅ Mantenidas ${upheld} conexiones críticas en background`);
  } catch (error) {
    debugLogger.error('❌ Error manteniendo conexiones críticas:', error);
  }
}

// Walks a snapshot of the registry in registration order.
export async function restoreRegisteredComponents(
  maps: Maps,
  resubscribeToTable: (tableName: string) => Promise<void>,
): Promise<RestoreSummary> {
  const entries = [...maps.connectionRegistry.values()];
  progressLog(`🔄 Restaurando ${entries.length} conexiones de componentes`);
  entries.forEach((entry) =>
    progressLog(
      `  - ${entry.componentId}: tabla ${entry.tableName ?? '-'}, handler ${entry.reconnectHandler ? 'sí' : 'no'}, suscripción ${entry.subscription ? 'sí' : 'no'}`,
    ),
  );

  const summary: RestoreSummary = { restored: 0, failed: 0, skipped: 0 };
  for (const entry of entries) {
    const { componentId } = entry;
    if (entry.reconnectHandler) {
      try {
        await entry.reconnectHandler();
        adoptCurrentSubscription(maps, componentId);
        summary.restored += 1;
      } catch (error) {
        summary.failed += 1;
        debugLogger.warn(`⚠️ Error restaurando ${componentId}:`, error);
      }
    } else if (entry.tableName) {
      try {
        await resubscribeToTable(entry.tableName);
        summary.restored += 1;
      } catch (error) {
        summary.failed += 1;
        debugLogger.warn(`❌ Error en reconexión automática ${componentId}:`, error);
      }
    } else if (entry.query !== undefined && entry.query !== null) {
      summary.skipped += 1;
    } else if (entry.subscription && typeof entry.subscription.unsubscribe === 'function') {
      // Taken as live.
      maps.activeConnections.set(componentId, entry.subscription);
      summary.restored += 1;
    } else {
      summary.skipped += 1;
    }
  }
  progressLog(`📊 Resumen de restauración: ${summary.restored} OK, ${summary.failed} Fallidas, ${summary.skipped} Saltadas`);
  return summary;
}
