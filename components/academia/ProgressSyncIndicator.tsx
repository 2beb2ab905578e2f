/*
 * Shows the state of the progress sync as a coloured icon chip and starts a sync when pressed.
 * Whether someone is signed in comes from one read at mount and then from auth events; the outcome
 * of a sync is kept in local state, so a remounted chip starts over. Each render reduces these
 * flags to a single ChipState, which picks icon, colour and spoken label from one table.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { readSignedInUserId } from '@/context/academia/signedInUser';
import { useAcademia } from '@/context/AcademiaContext';
import { supabase } from '@/services/supabase';
import { syncAgeText } from './syncAge';

type ChipState = 'signedOut' | 'syncing' | 'synced' | 'failed' | 'neverSynced';

/**
 * Typed as a Record over ChipState, so adding a state without a look fails type checking.
 */
const CHIP_LOOK: Record<ChipState, { icon: keyof typeof Ionicons.glyphMap; colour: string; label: string }> = {
  signedOut: { icon: 'cloud-offline-outline', colour: '#666', label: 'Sin sesión: progreso sin sincronizar' },
  syncing: { icon: 'sync-outline', colour: '#007AFF', label: 'Sincronizando progreso' },
  synced: { icon: 'cloud-done-outline', colour: '#34C759', label: 'Progreso sincronizado' },
  failed: { icon: 'alert-circle-outline', colour: '#FF3B30', label: 'No se pudo sincronizar el progreso' },
  neverSynced: { icon: 'cloud-outline', colour: '#FF9500', label: 'Sincronizar progreso' },
};

/**
 * One half of the pulse: 200 ms down to 0.3 and 200 ms back, 400 ms in all.
 */
const PULSE_MS = 200;

export function ProgressSyncIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { syncProgress } = useAcademia();
  const [signedIn, setSignedIn] = useState(false);
  const [syncing, setSyncing] = useState(false);
  // Set by a sign-in event or by a successful tap; null until then, which gives the neverSynced
  // look.
  const [lastSyncAt, setLastSyncAt] = useState<Date | null>(null);
  const [failed, setFailed] = useState(false);
  // The lazy initialiser creates one Animated.Value and keeps it across renders, so a running
  // pulse is not lost.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The read may finish after unmounting; the flag, cleared in the cleanup, then stops its state
    // update.
    let active = true;
    void readSignedInUserId().then((userId) => {
      if (active) setSignedIn(userId !== null);
    });
    const { data } = supabase.auth.onAuthStateChange((event, session) => {
      setSignedIn(Boolean(session?.user));
      // A sign-in also clears an earlier failure, so the chip turns green. Other events change
      // only the signed-in flag.
      if (event === 'SIGNED_IN') {
        setLastSyncAt(new Date());
        setFailed(false);
      }
    });
    return () => {
      active = false;
      data.subscription.unsubscribe();
    };
  }, []);

  const handleManualSync = async () => {
    // Repeats the condition that disables the Pressable, so the handler itself also refuses a
    // signed-out or second start.
    if (!signedIn || syncing) return;
    setSyncing(true);
    try {
      // Green and a fresh time only for a sync that went through.
      const synced = await syncProgress();
      // A false result and a thrown error both end in the failed state; neither touches the time
      // of the last success.
      setFailed(!synced);
      if (synced) setLastSyncAt(new Date());
      // start() is not awaited, so finally runs at once and the new colour shows while the chip
      // pulses. A false result pulses too; a throw skips this step.
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]).start();
    } catch (error) {
      console.error('Error:', error);
      setFailed(true);
    } finally {
      // Runs after either outcome; otherwise the chip would stay blue and disabled.
      setSyncing(false);
    }
  };

  // The first match wins, so order matters. A success followed by a failed retry leaves lastSyncAt
  // set, yet the chip shows failed because that test comes before lastSyncAt.
  const state: ChipState = !signedIn
    ? 'signedOut'
    : syncing
      ? 'syncing'
      : failed
        ? 'failed'
        : lastSyncAt
          ? 'synced'
          : 'neverSynced';
  const look = CHIP_LOOK[state];
  // Only the synced state carries an age. For a sync 30 s ago syncAgeText returns '', and the icon
  // stands alone.
  const age = state === 'synced' && lastSyncAt ? syncAgeText(lastSyncAt, new Date()) : '';

  // Press feedback sets the outer opacity and the pulse the inner one, so neither overwrites the
  // other.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ disabled: !signedIn || syncing, busy: syncing }}
      disabled={!signedIn || syncing}
      onPress={() => void handleManualSync()}
      style={({ pressed }) => [styles.chip, { opacity: pressed ? 0.7 : 1 }, style]}
    >
      <Animated.View style={[styles.content, { opacity }]}>
        <Ionicons name={look.icon} size={16} color={look.colour} />
        {age !== '' && <Text style={[styles.age, { color: look.colour }]}>{age}</Text>}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(128, 128, 128, 0.4)',
    backgroundColor: 'rgba(128, 128, 128, 0.08)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  age: {
    fontSize: 12,
  },
});
