/*
 * Shows the playlist and the controls of a player that lives outside this tab. The `player` object
 * carries both the state to draw and the functions to call: a press or a slider move goes to one
 * of its functions, and the change comes back as new values on the next render. Nothing is stored
 * here, so the tab can be unmounted while music plays and shows the right track when it returns.
 * `MusicTab` puts the current track's card above the full list, and both read the same `player`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatTime } from '@/hooks/journal/playlistPositions';
import type { PlaylistPlayer } from '@/hooks/journal/usePlaylistPlayer';
import { SheetSlider, TabHeading } from './SheetParts';
import { FAINT, ON_ACCENT, type SheetTheme } from './sheetTheme';

/**
 * Opacity of the play button while a track's address is being prepared; otherwise it is 1.
 */
const DIMMED = 0.5;

/**
 * The round icon button for shuffle, repeat and the two skips. The main play button is built
 * separately, because it also has a disabled state and a loading text.
 */
function ControlButton({
  label,
  icon,
  onPress,
  theme,
  active = false,
  badge,
}: {
  /**
   * The button's only name for screen readers, as nothing but an icon is drawn; the tests find it
   * by this too.
   */
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  theme: SheetTheme;
  /**
   * Marks a switched-on option with the accent and a faint background. The skip buttons leave it
   * out and so stay plain.
   */
  active?: boolean;
  /**
   * A small mark over the icon. Repeat uses it to tell its modes apart: "none" is grey, "one" is
   * accented with a "1", and any other mode is accented without a badge.
   */
  badge?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.control, active ? { backgroundColor: theme.accent + FAINT } : null]}
    >
      <Ionicons name={icon} size={22} color={active ? theme.accent : theme.textSecondary} />
      {badge ? <Text style={[styles.badge, { color: theme.accent }]}>{badge}</Text> : null}
    </Pressable>
  );
}

/**
 * The current track with its progress, options and transport controls. The play button is disabled
 * while `isLoading`, so a second press cannot start another request before the first has finished.
 * `void` marks the promise of `togglePlayPause` as deliberately not awaited, since `onPress` has
 * no use for it.
 */
function PlayerCard({ player, theme }: { player: PlaylistPlayer; theme: SheetTheme }) {
  const track = player.currentTrack;
  // An empty playlist has no current track; the tab then shows its heading alone, because the list
  // below is left out as well.
  if (!track) return null;
  // The progress slider needs a range even before a length is known: with a duration of 0 its
  // maximum is 1 and the handle rests at 0, and once 30 seconds are reported it runs from 0 to 30.
  // The time label on the right still prints the real duration, "0:00" and then "0:30".
  return (
    <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}>
      <View style={styles.trackInfo}>
        <Ionicons name="musical-note" size={28} color={theme.accent} />
        <View style={styles.trackText}>
          <Text numberOfLines={1} style={[styles.title, { color: theme.text }]}>
            {track.title}
          </Text>
          <Text numberOfLines={1} style={[styles.artist, { color: theme.textSecondary }]}>
            {track.artist}
          </Text>
          <Text numberOfLines={1} style={[styles.tags, { color: theme.textSecondary }]}>
            {`${track.mood} • ${track.tempo} • ${track.intensity}`}
          </Text>
        </View>
      </View>

      <View style={styles.progress}>
        <Text style={[styles.time, { color: theme.textSecondary }]}>{formatTime(player.currentTime)}</Text>
        <SheetSlider
          label="Progreso de la pista"
          max={player.duration > 0 ? player.duration : 1}
          value={player.currentTime}
          onChange={player.handleSeek}
          theme={theme}
        />
        <Text style={[styles.time, { color: theme.textSecondary }]}>{formatTime(player.duration)}</Text>
      </View>

      <View style={styles.options}>
        <ControlButton label="Aleatorio" icon="shuffle" onPress={player.toggleShuffle} theme={theme} active={player.isShuffle} />
        <ControlButton
          label="Repetir"
          icon="repeat"
          onPress={player.toggleRepeat}
          theme={theme}
          active={player.repeatMode !== 'none'}
          badge={player.repeatMode === 'one' ? '1' : undefined}
        />
        <View style={styles.volume}>
          <Ionicons name="volume-high" size={18} color={theme.textSecondary} />
          <SheetSlider label="Volumen" max={1} value={player.volume} onChange={player.handleVolumeChange} theme={theme} />
        </View>
      </View>

      <View style={styles.transport}>
        <ControlButton label="Pista anterior" icon="play-skip-back" onPress={player.previousTrack} theme={theme} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={player.isPlaying ? 'Pausar' : 'Reproducir'}
          accessibilityState={{ disabled: player.isLoading }}
          disabled={player.isLoading}
          onPress={() => void player.togglePlayPause()}
          style={[styles.play, { backgroundColor: theme.accent, opacity: player.isLoading ? DIMMED : 1 }]}
        >
          {player.isLoading ? (
            <Text style={styles.loading}>...</Text>
          ) : (
            <Ionicons name={player.isPlaying ? 'pause' : 'play'} size={30} color={ON_ACCENT} />
          )}
        </Pressable>
        <ControlButton label="Pista siguiente" icon="play-skip-forward" onPress={player.nextTrack} theme={theme} />
      </View>

      <Text style={[styles.complements, { color: theme.textSecondary }]}>{`Complementa: ${track.wineCharacteristics.join(', ')}`}</Text>
    </View>
  );
}

/**
 * Lists every track in playlist order, with shuffle on or off, and lets a press start any of them.
 */
function PlaylistSection({ player, theme }: { player: PlaylistPlayer; theme: SheetTheme }) {
  const { tracks } = player.playlist;
  return (
    <View style={styles.playlist}>
      <View style={styles.playlistTitle}>
        <Ionicons name="list" size={18} color={theme.accent} />
        <Text style={[styles.playlistName, { color: theme.text }]}>Playlist Completa</Text>
        <Text style={[styles.playlistCount, { color: theme.textSecondary }]}>{`(${tracks.length} pistas)`}</Text>
      </View>
      {tracks.map((track, index) => {
        // Compared by position, not by track id, so a track that is in the list twice is marked
        // only where it is playing. For the same reason the press passes `index` along with the
        // track, and the key contains it.
        const current = index === player.currentIndex;
        // The row's label adds the title to "Reproducir", which keeps it distinct from the main
        // button. The highlight stays on the current row when paused; the small notes icon shows
        // only while it sounds.
        return (
          <Pressable
            key={`${track.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Reproducir ${track.title}`}
            accessibilityState={{ selected: current }}
            onPress={() => void player.playTrack(track, index)}
            style={[styles.row, { borderColor: theme.border }, current ? { backgroundColor: theme.accent + FAINT, borderColor: theme.accent } : null]}
          >
            <Text style={[styles.position, { color: current ? theme.accent : theme.textSecondary }]}>{index + 1}</Text>
            <View style={styles.trackText}>
              <Text numberOfLines={1} style={[styles.rowTitle, { color: current ? theme.accent : theme.text }]}>
                {track.title}
              </Text>
              <Text numberOfLines={1} style={[styles.rowArtist, { color: theme.textSecondary }]}>
                {track.artist}
              </Text>
            </View>
            <Text style={[styles.rowCategory, { color: theme.textSecondary }]}>{track.category.toUpperCase()}</Text>
            {current && player.isPlaying ? <Ionicons name="musical-notes" size={16} color={theme.accent} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export function MusicTab({ player, theme }: { player: PlaylistPlayer; theme: SheetTheme }) {
  // The heading has no lead line here, unlike in the other two tabs.
  return (
    <View style={styles.tab}>
      <TabHeading title="🎵 Playlist Personalizada" theme={theme} />
      <PlayerCard player={player} theme={theme} />
      {player.playlist.tracks.length > 0 ? <PlaylistSection player={player} theme={theme} /> : null}
    </View>
  );
}

/**
 * A radius of half the size makes the buttons round: 40 with 20, and 60 with 30. The `minWidth` of
 * `time` and `position` holds their columns steady as digits change, so the slider does not shift
 * when "0:09" becomes "0:10". `badge` is positioned absolutely so that its appearance does not
 * push the icon aside, and `trackText` takes the free width, which is where long titles are cut.
 */
const styles = StyleSheet.create({
  tab: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 10 },
  trackInfo: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  trackText: { flex: 1 },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 16 },
  artist: { fontFamily: 'Inter-Regular', fontSize: 13 },
  tags: { fontFamily: 'Inter-Regular', fontSize: 12 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { fontFamily: 'Inter-Regular', fontSize: 12, minWidth: 36, textAlign: 'center' },
  options: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  volume: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  control: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 6, bottom: 4, fontFamily: 'Inter-Bold', fontSize: 10 },
  transport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  play: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  loading: { color: ON_ACCENT, fontFamily: 'Inter-Bold', fontSize: 18 },
  complements: { fontFamily: 'Inter-Regular', fontSize: 12 },
  playlist: { gap: 6 },
  playlistTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  playlistName: { fontFamily: 'Inter-SemiBold', fontSize: 15 },
  playlistCount: { fontFamily: 'Inter-Regular', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 10, padding: 10 },
  position: { fontFamily: 'Inter-SemiBold', fontSize: 14, minWidth: 20, textAlign: 'center' },
  rowTitle: { fontFamily: 'Inter-Medium', fontSize: 14 },
  rowArtist: { fontFamily: 'Inter-Regular', fontSize: 12 },
  rowCategory: { fontFamily: 'Inter-Medium', fontSize: 11 },
});
