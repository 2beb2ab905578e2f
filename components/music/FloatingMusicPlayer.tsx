import React, { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AudioPlayerContext } from '@/context/AudioPlayerContext';

// Reads the context directly so that a missing provider disables the
// indicator instead of breaking the whole layout.
export function FloatingMusicPlayer() {
  const player = useContext(AudioPlayerContext);

  useEffect(() => {
    if (!player) console.warn('AudioPlayerContext not found. FloatingMusicPlayer will not function.');
  }, [player]);

  if (!player?.currentTrack || !player.isPlaying) return null;

  return (
    <View style={styles.container}>
      <Text style={styles.label}>Floating Music Player</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: 'lightblue',
  },
  label: {
    color: '#1F2937',
    fontSize: 13,
  },
});
