// The scripted run of the journal's connection test page: each step writes its
// result lines, and every reading of the monitor's record is taken at that moment.
import type { JournalConnectionState } from '@/services/journal/bitacoraConnectionMonitor';
import { thrownErrorMessage } from '@/utils/errorMessage';
import { wait } from '@/utils/wait';

/**
 * Everything the run needs from the page and the monitor comes through here, so the script itself
 * keeps no state between runs.
 */
export interface ConnectionTestHost {
  addResult: (message: string) => void;
  setCurrentTest: (name: string) => void;
  /** The monitor's record as it stands now. */
  readState: () => JournalConnectionState;
  /** The connection start, and the reconnection start. */
  subscribeToBitacora: () => Promise<unknown>;
  reconnect: () => Promise<unknown>;
  cleanupAllOperations: () => void;
  /** False once the page is gone: the run stops at its next step. */
  isActive: () => boolean;
}

export const DISCONNECT_PAUSE_MS = 2000;
/**
 * With a reading every second, this allows 35 waits and one last reading after them.
 */
export const RECONNECT_LIMIT_MS = 35000;
export const RECONNECT_READ_EVERY_MS = 1000;

const yesNo = (value: boolean) => (value ? 'Sí' : 'No');

/**
 * Marks a run ended because the page has gone, so the final catch can tell it from a real failure.
 */
class RunStopped extends Error {}

/**
 * Reads before it waits, so a connection already up returns at once. The time is counted in waits,
 * not by the clock, and the loop throws RunStopped if the page goes away during one.
 */
async function connectedWithin(host: ConnectionTestHost, limitMs: number, everyMs: number): Promise<boolean> {
  for (let waited = 0; waited < limitMs; waited += everyMs) {
    if (host.readState().isConnected) return true;
    await wait(everyMs);
    if (!host.isActive()) throw new RunStopped();
  }
  // One more reading, for a connection made during the last wait.
  return host.readState().isConnected;
}

/**
 * The steps run strictly in order, and a failure in one ends the run with an error line instead of
 * a rejected promise.
 */
export async function runConnectionTests(host: ConnectionTestHost): Promise<void> {
  const step = (name: string) => {
    if (!host.isActive()) throw new RunStopped();
    host.setCurrentTest(name);
  };
  try {
    host.addResult('🧪 Iniciando pruebas de conexión...');

    step('Conexión inicial');
    host.addResult('📡 Probando conexión inicial...');
    await host.subscribeToBitacora();
    // Not being connected yet is reported as pending, not as an error, because the start may
    // resolve before the connection is up.
    host.addResult(host.readState().isConnected ? '✅ Conexión inicial exitosa' : '⚠️ Conexión inicial pendiente');

    step('Simulación de desconexión');
    host.addResult('🔄 Simulando desconexión...');
    await wait(DISCONNECT_PAUSE_MS);
    host.addResult('🔄 Intentando reconexión...');
    await host.reconnect();
    const reconnected = await connectedWithin(host, RECONNECT_LIMIT_MS, RECONNECT_READ_EVERY_MS);
    host.addResult(reconnected ? '✅ Reconexión exitosa dentro del tiempo límite' : '❌ Error en reconexión: Timeout de reconexión');

    step('Manejo de errores');
    host.addResult('🧪 Probando manejo de errores...');
    const { lastError } = host.readState();
    if (lastError) host.addResult(`📋 Último error registrado: ${lastError}`);

    step('Limpieza de recursos');
    host.addResult('🧹 Probando limpieza de recursos...');
    host.cleanupAllOperations();
    host.addResult('✅ Limpieza completada');

    step('Estado final');
    // Read again after the cleanup, so these lines show the state it left behind.
    const final = host.readState();
    host.addResult('📊 Estado final de conexión:');
    host.addResult(`   - Conectado: ${yesNo(final.isConnected)}`);
    host.addResult(`   - Conectando: ${yesNo(final.isConnecting)}`);
    host.addResult(`   - Calidad: ${final.connectionQuality}`);
    host.addResult(`   - Último error: ${final.lastError || 'Ninguno'}`);
    host.addResult('🎉 Pruebas completadas');
  } catch (error) {
    // Ends silently, since there is no page left to write a line for.
    if (error instanceof RunStopped) return;
    host.addResult(`❌ Error en pruebas: ${thrownErrorMessage(error)}`);
  }
}
