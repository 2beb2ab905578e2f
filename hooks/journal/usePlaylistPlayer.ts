// The multisensory sheet's own player: a playlist drawn once for the note, a
// platform audio player bound to the current track's address, and shuffle,
// repeat and volume. Every card has one, so two notes can play at once.
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MusicTrack } from '@/constants/musicInventory';
import { useLatestRef } from '@/hooks/lifecycle/useLatestRef';
import { AudioProxyService } from '@/services/audioProxyService';
import { MusicRecommendationEngine, type Playlist, type PlaylistNote } from '@/services/playlistEngine';
import { showSystemAlert } from '@/utils/systemAlert';
import { generateShuffledIndices, randomOtherPosition } from './playlistPositions';

export type RepeatMode = 'none' | 'all' | 'one';

const NEXT_REPEAT_MODE: Record<RepeatMode, RepeatMode> = { none: 'all', all: 'one', one: 'none' };
const INITIAL_VOLUME = 0.7;
// The player gets a moment to take up a new address before it is told to play.
export const PLAYBACK_START_DELAY_MS = 100;

interface HeldState {
  playlist: Playlist;
  currentTrack: MusicTrack | null;
  currentIndex: number;
  isLoading: boolean;
  volume: number;
  source: string | null;
  isShuffle: boolean;
  repeatMode: RepeatMode;
  shuffleQueue: number[];
  /** Counts the plays whose address is bound; each starts its player once. */
  playRequest: number;
  /** The last play kept the address, and with it the player: start from the top. */
  restart: boolean;
}

function initialState(note: PlaylistNote): HeldState {
  const playlist = MusicRecommendationEngine.generatePlaylist(note);
  return {
    playlist,
    currentTrack: playlist.tracks[0] ?? null,
    currentIndex: 0,
    isLoading: false,
    volume: INITIAL_VOLUME,
    source: null,
    isShuffle: false,
    repeatMode: 'none',
    shuffleQueue: [],
    playRequest: 0,
    restart: false,
  };
}

function computeHasNext({ playlist, isShuffle, shuffleQueue, currentIndex }: HeldState): boolean {
  if (playlist.tracks.length === 0) return false;
  return isShuffle ? shuffleQueue.length > 0 : currentIndex < playlist.tracks.length - 1;
}

export interface PlaylistPlayer {
  playlist: Playlist;
  currentTrack: MusicTrack | null;
  currentIndex: number;
  isLoading: boolean;
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  volume: number;
  isShuffle: boolean;
  repeatMode: RepeatMode;
  playTrack: (track: MusicTrack, index: number) => Promise<void>;
  togglePlayPause: () => Promise<void>;
  nextTrack: () => void;
  previousTrack: () => void;
  hasNextTrack: () => boolean;
  toggleShuffle: () => void;
  toggleRepeat: () => void;
  handleSeek: (seconds: number) => void;
  handleVolumeChange: (volume: number) => void;
}

export function usePlaylistPlayer(note: PlaylistNote): PlaylistPlayer {
  // The playlist is drawn once; later changes of the note keep it.
  const [held, setHeld] = useState(() => initialState(note));
  // Timers and the player's events must act on the state of this moment.
  const heldRef = useRef(held);
  const update = useCallback((patch: Partial<HeldState>) => {
    heldRef.current = { ...heldRef.current, ...patch };
    setHeld(heldRef.current);
  }, []);

  // A new address makes a new player; the one it replaces is released, which stops it.
  const player = useAudioPlayer(held.source);
  const status = useAudioPlayerStatus(player);
  const playerRef = useLatestRef(player);
  const durationRef = useLatestRef(status.duration);

  // A play's start is timed from the render that bound its address, so the
  // player it starts is the one made for that address.
  const startTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const startedRequest = useRef(0);
  const { playRequest, restart } = held;
  useEffect(() => {
    if (playRequest === startedRequest.current) return;
    startedRequest.current = playRequest;
    const timer = setTimeout(() => {
      startTimers.current.delete(timer);
      const current = playerRef.current;
      current.volume = heldRef.current.volume;
      if (restart) void current.seekTo(0);
      current.play();
    }, PLAYBACK_START_DELAY_MS);
    startTimers.current.add(timer);
  }, [playRequest, restart, playerRef]);
  useEffect(() => {
    const timers = startTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const playTrack = useCallback(
    async (track: MusicTrack, index: number) => {
      update({ isLoading: true, currentTrack: track, currentIndex: index });
      try {
        const url = await AudioProxyService.getAudioUrl(track.path);
        const { source, playRequest: requests } = heldRef.current;
        // The same address keeps the same player, which must start over.
        update({ source: url, isLoading: false, playRequest: requests + 1, restart: url === source });
      } catch (error) {
        console.error('Error al reproducir:', error);
        showSystemAlert('Error', 'No se pudo reproducir la pista');
        update({ isLoading: false });
      }
    },
    [update],
  );

  const togglePlayPause = useCallback(async () => {
    const { source, currentTrack, currentIndex } = heldRef.current;
    if (source === null && currentTrack) return playTrack(currentTrack, currentIndex);
    if (!currentTrack) return;
    try {
      const current = playerRef.current;
      if (current.playing) current.pause();
      else current.play();
    } catch (error) {
      console.error('Error al controlar reproducción:', error);
    }
  }, [playTrack, playerRef]);

  const nextTrack = useCallback(() => {
    const { playlist, isShuffle, shuffleQueue, currentIndex } = heldRef.current;
    const count = playlist.tracks.length;
    if (count === 0) return;
    let position = (currentIndex + 1) % count;
    if (isShuffle) {
      const queue = shuffleQueue.length > 0 ? shuffleQueue : generateShuffledIndices(count, currentIndex);
      position = queue[0] ?? 0;
      update({ shuffleQueue: queue.slice(1) });
    }
    void playTrack(playlist.tracks[position], position);
  }, [playTrack, update]);

  const previousTrack = useCallback(() => {
    const { playlist, isShuffle, currentIndex } = heldRef.current;
    const count = playlist.tracks.length;
    if (count === 0) return;
    const position = isShuffle ? randomOtherPosition(count, currentIndex) : (currentIndex - 1 + count) % count;
    void playTrack(playlist.tracks[position], position);
  }, [playTrack]);

  const hasNextTrack = useCallback(() => computeHasNext(heldRef.current), []);

  const toggleShuffle = useCallback(() => {
    const { isShuffle, playlist, currentIndex } = heldRef.current;
    update(isShuffle ? { isShuffle: false, shuffleQueue: [] } : { isShuffle: true, shuffleQueue: generateShuffledIndices(playlist.tracks.length, currentIndex) });
  }, [update]);

  const toggleRepeat = useCallback(() => {
    update({ repeatMode: NEXT_REPEAT_MODE[heldRef.current.repeatMode] ?? 'none' });
  }, [update]);

  const handleTrackEnd = useCallback(() => {
    const current = playerRef.current;
    const { repeatMode, currentTrack } = heldRef.current;
    if (repeatMode === 'one' && currentTrack) {
      void current.seekTo(0);
      current.play();
      return;
    }
    if (repeatMode === 'all' || computeHasNext(heldRef.current)) {
      nextTrack();
      return;
    }
    current.pause();
  }, [nextTrack, playerRef]);

  // The player reports the end once per play through; a replay clears the mark.
  const finished = status.didJustFinish;
  const finishedBefore = useRef(false);
  const handleTrackEndRef = useLatestRef(handleTrackEnd);
  useEffect(() => {
    if (finished && !finishedBefore.current) handleTrackEndRef.current();
    finishedBefore.current = finished;
  }, [finished, player, handleTrackEndRef]);

  const handleSeek = useCallback(
    (seconds: number) => {
      if (durationRef.current > 0) void playerRef.current.seekTo(seconds);
    },
    [durationRef, playerRef],
  );

  const handleVolumeChange = useCallback(
    (volume: number) => {
      update({ volume });
      playerRef.current.volume = volume;
    },
    [playerRef, update],
  );

  return {
    playlist: held.playlist,
    currentTrack: held.currentTrack,
    currentIndex: held.currentIndex,
    isLoading: held.isLoading,
    isPlaying: status.playing,
    currentTime: status.currentTime,
    duration: status.duration,
    volume: held.volume,
    isShuffle: held.isShuffle,
    repeatMode: held.repeatMode,
    playTrack,
    togglePlayPause,
    nextTrack,
    previousTrack,
    hasNextTrack,
    toggleShuffle,
    toggleRepeat,
    handleSeek,
    handleVolumeChange,
  };
}
