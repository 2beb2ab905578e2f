// A developer page that drives the journal's connection monitor through a
// scripted sequence and shows its record. The script's connection start is
// the monitor's own check, and its reconnection start the monitor's
// (non-silent) reconnection.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/constants/Colors';
import { useEnhancedAuth } from '@/context/EnhancedAuthContext';
import { useTheme } from '@/context/ThemeContext';
import { useBitacoraConnection } from '@/hooks/journal/useBitacoraConnection';
import { useLatestRef } from '@/hooks/lifecycle/useLatestRef';
import { runConnectionTests } from './connectionTestScript';

/**
 * Exported so that the test can move its clock by exactly this pause.
 */
export const SIMULATED_BACKGROUND_MS = 3000;
const BUTTON_TEXT = '#FFFFFF';
const DIMMED = 0.5;

export function BitacoraConnectionTest() {
  const { currentColorScheme } = useTheme();
  const palette = colors[currentColorScheme];
  const { session } = useEnhancedAuth();
  // Null without a session. It then switches the monitor off and disables the start and transition
  // buttons, while clearing stays available.
  const userId = session?.user?.id ?? null;
  const monitor = useBitacoraConnection({ enabled: Boolean(userId), userId, debugMode: true });
  const { connectionState, checkConnection, handleReconnection, cleanupAllOperations } = monitor;
  // A run lasts over many renders, and the `connectionState` its closure captured would stay that
  // of the render that started it. The script reads through this ref to see the state change.
  const stateRef = useLatestRef(connectionState);

  const [results, setResults] = useState<string[]>([]);
  const [isRunning, setIsRunning] = useState(false);
  const [currentTest, setCurrentTest] = useState('');

  // True while the page is mounted. A run cannot be cancelled from here, so its late callbacks
  // check this before they touch state.
  const active = useRef(true);
  // The pending return to the foreground, or null when none is waiting.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Set again on each mount, not only by the initial value: React's Strict Mode runs effect,
    // cleanup and effect once more in development, and the flag would otherwise stay false and
    // silence every line.
    active.current = true;
    return () => {
      active.current = false;
      // Without this, a page left within the three seconds would still start a connection check
      // after it was gone.
      if (returnTimer.current) clearTimeout(returnTimer.current);
    };
  }, []);

  // Appends one line stamped with the local time, as in "[10:15:30] ✅ Limpieza completada". The
  // update takes the previous list as its argument because several lines can be added before the
  // next render, and a captured list would lose all but the last. Lines arriving after unmount are
  // dropped.
  const addResult = useCallback((message: string) => {
    if (!active.current) return;
    setResults((lines) => [...lines, `[${new Date().toLocaleTimeString()}] ${message}`]);
  }, []);

  // Starts with an empty record, hands the script the page's callbacks and waits for it to finish.
  // The resets after the await need the script to resolve even when a step fails; it reports such
  // a failure as a line in the record.
  const runTests = useCallback(async () => {
    setIsRunning(true);
    setResults([]);
    await runConnectionTests({
      addResult,
      setCurrentTest,
      // A function and not a value, so that each read during the run gives the state of that
      // moment.
      readState: () => stateRef.current,
      subscribeToBitacora: checkConnection,
      // Wrapped so that the reconnection gets no argument, whatever the script calls it with.
      reconnect: () => handleReconnection(),
      cleanupAllOperations,
      // Lets the script ask during its pauses whether the page is still there.
      isActive: () => active.current,
    });
    // The page may have gone during the run, and its state is then left alone.
    if (!active.current) return;
    setIsRunning(false);
    setCurrentTest('');
  }, [addResult, checkConnection, cleanupAllOperations, handleReconnection, stateRef]);

  // Cleans up at once, then starts a connection check three seconds later. It stays available
  // during a run and writes into the same record, so its lines can appear between those of the
  // script.
  const simulateBackground = useCallback(() => {
    addResult('📱 Simulando transición a segundo plano...');
    cleanupAllOperations();
    // A second press restarts the wait instead of adding another return: presses at 0 s and 2 s
    // give one return, at 5 s.
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      addResult('📱 Simulando retorno a primer plano...');
      // Not awaited, so the next line reports that the check was started, not that it succeeded.
      void checkConnection();
      addResult('🔄 Reconexión iniciada después de volver a primer plano');
    }, SIMULATED_BACKGROUND_MS);
  }, [addResult, checkConnection, cleanupAllOperations]);

  // Also ends the monitor's operations, not just the record, which is why the button is disabled
  // while a run depends on them.
  const clearResults = useCallback(() => {
    setResults([]);
    cleanupAllOperations();
  }, [cleanupAllOperations]);

  // Goes by the mark anywhere in the line, with ✅ tested first. Lines marked ⚠️, 📡 or 🔄 keep the
  // plain text colour, so a new outcome needs one of the two marks to stand out.
  const lineColour = (line: string) => (line.includes('✅') ? palette.success : line.includes('❌') ? palette.error : palette.text);
  const surface = { backgroundColor: palette.surface };

  // The record keeps what was true when each line was written, while the first and last boxes show
  // the monitor's current state and change with every render. Record lines carry their index in
  // the key because the same message can occur twice within one second.
  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.page}>
      <View style={[styles.box, surface]}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          Pruebas de Conexión Bitácora
        </Text>
        <Text style={[styles.text, { color: palette.textSecondary }]}>
          {`Estado actual: ${connectionState.isConnected ? 'Conectado' : 'Desconectado'}`}
        </Text>
      </View>

      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isRunning || !userId }}
          disabled={isRunning || !userId}
          onPress={() => void runTests()}
          style={[styles.button, { backgroundColor: palette.accent, opacity: isRunning ? DIMMED : 1 }]}
        >
          <Text style={styles.buttonText}>{isRunning ? 'Ejecutando pruebas...' : 'Iniciar pruebas'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !userId }}
          disabled={!userId}
          onPress={simulateBackground}
          style={[styles.button, { backgroundColor: palette.accent, opacity: userId ? 1 : DIMMED }]}
        >
          <Text style={styles.buttonText}>Simular transición background</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isRunning }}
          disabled={isRunning}
          onPress={clearResults}
          style={[styles.button, { backgroundColor: palette.error }]}
        >
          <Text style={styles.buttonText}>Limpiar resultados</Text>
        </Pressable>
      </View>

      {currentTest ? (
        <View style={[styles.box, styles.current, surface]}>
          <ActivityIndicator size="small" color={palette.accent} />
          <Text style={[styles.text, { color: palette.text }]}>{`Prueba actual: ${currentTest}`}</Text>
        </View>
      ) : null}

      <View style={[styles.box, surface]}>
        <Text style={[styles.heading, { color: palette.text }]}>Resultados de las pruebas:</Text>
        {results.length === 0 ? (
          <Text style={[styles.text, styles.empty, { color: palette.textSecondary }]}>
            No hay resultados aún. Ejecuta las pruebas para ver los resultados.
          </Text>
        ) : (
          results.map((line, index) => (
            <Text key={`${index}-${line}`} style={[styles.line, { color: lineColour(line) }]}>
              {line}
            </Text>
          ))
        )}
      </View>

      <View style={[styles.box, surface]}>
        <Text style={[styles.heading, { color: palette.text }]}>Estado de conexión:</Text>
        <Text style={[styles.text, { color: palette.text }]}>{`Conectado: ${connectionState.isConnected ? 'Sí ✅' : 'No ❌'}`}</Text>
        <Text style={[styles.text, { color: palette.text }]}>{`Conectando: ${connectionState.isConnecting ? 'Sí ⏳' : 'No'}`}</Text>
        <Text style={[styles.text, { color: palette.text }]}>{`Calidad: ${connectionState.connectionQuality}`}</Text>
        <Text style={[styles.text, { color: palette.text }]}>{`Último error: ${connectionState.lastError || 'Ninguno'}`}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Layout and type only. Colours that depend on the theme are added inline from the palette; the
 * white button text is the same in both schemes.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  box: { borderRadius: 12, padding: 16, gap: 6 },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 24, fontWeight: 'bold' },
  heading: { fontFamily: 'Inter-SemiBold', fontSize: 16 },
  text: { fontFamily: 'Inter-Regular', fontSize: 14 },
  empty: { fontStyle: 'italic' },
  line: { fontFamily: 'Inter-Regular', fontSize: 13 },
  buttons: { gap: 10 },
  button: { borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: BUTTON_TEXT, fontFamily: 'Inter-SemiBold', fontSize: 15 },
  current: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
