/*
 * Plays one track at a time through an audio element owned by the provider, and shares playback
 * state and controls with the React tree. The state is held twice: React state drives rendering,
 * and a ref holds the same object for callbacks, with update() writing both. Controls act on the
 * element and patch the state, while element events feed duration, position, track end and errors
 * back in. Choosing a track, by hand or when the previous one ends, goes through playTrack, whose
 * request number decides whether a late result still counts.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AudioProxyService } from '@/services/audioProxyService';
import { onAppReset } from '@/utils/appResetEvents';
import { shuffleArray } from '@/utils/shuffleArray';
import { showSystemAlert } from '@/utils/systemAlert';
import { clearAudioSource, createWebAudioElement, type WebAudioElement } from '@/utils/webAudioElement';

// Any catalogue track will do; the player only needs its storage path.
export interface AudioTrack {
  path: string;
}

export interface AudioPlaylist {
  tracks: AudioTrack[];
}

export type RepeatMode = 'none' | 'one' | 'all';

interface PlayerState {
  currentTrack: AudioTrack | null;
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  volume: number;
  isLoading: boolean;
  playlist: AudioPlaylist | null;
  /**
   * Index into playlist.tracks in both modes; shuffling never renumbers it.
   */
  currentIndex: number;
  isShuffleMode: boolean;
  /**
   * Indices into playlist.tracks in play order: [2, 0, 1] plays the third track, then the first,
   * then the second. It is read only while shuffle is on, so it may be out of date while shuffle
   * is off.
   */
  shuffleOrder: number[];
  repeatMode: RepeatMode;
}

export interface AudioPlayerContextValue {
  currentTrack: AudioTrack | null;
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  volume: number;
  playlist: AudioPlaylist | null;
  /**
   * Leaving out the playlist keeps the one already held, and index must then refer to that list;
   * nextTrack and prevTrack rely on this.
   */
  playTrack: (track: AudioTrack, index: number, playlist?: AudioPlaylist) => Promise<void>;
  togglePlayPause: () => Promise<void>;
  nextTrack: () => Promise<void>;
  prevTrack: () => Promise<void>;
  handleSeek: (seconds: number) => void;
  setVolume: (level: number) => void;
  isLoading: boolean;
  isShuffleMode: boolean;
  toggleShuffle: () => void;
  repeatMode: RepeatMode;
  toggleRepeatMode: () => void;
  clearAudio: () => void;
  /**
   * False at the last position, although nextTrack itself wraps round from there.
   */
  hasNextTrack: boolean;
  hasPreviousTrack: boolean;
}

const INITIAL_STATE: PlayerState = {
  currentTrack: null,
  isPlaying: false,
  currentTime: 0,
  duration: 0,
  volume: 0.7,
  isLoading: false,
  playlist: null,
  currentIndex: 0,
  isShuffleMode: false,
  shuffleOrder: [],
  repeatMode: 'none',
};

const NEXT_REPEAT_MODE: Record<RepeatMode, RepeatMode> = { none: 'one', one: 'all', all: 'none' };

const randomOrder = (count: number) => shuffleArray(Array.from({ length: count }, (_, position) => position));

/**
 * Yields -1 when the order does not contain the current index, for instance while the order is
 * still empty.
 */
function shufflePosition(state: PlayerState): number {
  return state.shuffleOrder.indexOf(state.currentIndex);
}

function computeHasNext(state: PlayerState): boolean {
  if (!state.playlist) return false;
  // With order [2, 0, 1] and currentIndex 1 the position is 2, which is not below 2, so nothing
  // follows. An empty order compares -1 with -1 and also gives false.
  if (state.isShuffleMode) return shufflePosition(state) < state.shuffleOrder.length - 1;
  return state.currentIndex < state.playlist.tracks.length - 1;
}

function computeHasPrevious(state: PlayerState): boolean {
  if (!state.playlist) return false;
  if (state.isShuffleMode) return shufflePosition(state) > 0;
  return state.currentIndex > 0;
}

/**
 * The undefined default is what lets useAudioPlayer detect a missing provider.
 */
export const AudioPlayerContext = createContext<AudioPlayerContextValue | undefined>(undefined);

export function AudioPlayerProvider({ children }: { children: React.ReactNode }) {
  const [state, setState] = useState<PlayerState>(INITIAL_STATE);
  // Element events and chained calls must see the state of this moment, not
  // the one captured by the render that created them.
  const stateRef = useRef(state);
  const elementRef = useRef<WebAudioElement | null>(null);
  // Each playTrack or clearAudio starts a new request; a superseded start
  // (its play() aborted by the next load) must not report or flip anything.
  const requestRef = useRef(0);

  // The ref is written before React is told, so several patches in one tick build on each other
  // instead of on the last rendered state.
  const update = useCallback((patch: Partial<PlayerState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const playTrack = useCallback(
    async (track: AudioTrack, index: number, playlist?: AudioPlaylist) => {
      // If track A is chosen and then B, they hold numbers 1 and 2; when A's URL arrives, 1 no
      // longer equals 2 and A is dropped.
      const request = ++requestRef.current;
      const isCurrent = () => request === requestRef.current;
      const element = elementRef.current;
      update({ isLoading: true });
      if (element) {
        element.pause();
        clearAudioSource(element);
      }
      // isPlaying is left out on purpose of this patch's scope: it keeps its earlier value until
      // play() resolves or the start fails.
      const patch: Partial<PlayerState> = { currentTrack: track, currentIndex: index, currentTime: 0, duration: 0 };
      if (playlist) {
        patch.playlist = playlist;
        // A new list needs a new order, since the old indices may not exist in it. The chosen
        // track keeps whatever place the draw gives it, and playback goes on from there.
        if (stateRef.current.isShuffleMode) patch.shuffleOrder = randomOrder(playlist.tracks.length);
      }
      update(patch);

      try {
        const url = await AudioProxyService.getAudioUrl(track.path);
        // Checked again after the await, because another track may have been chosen or the player
        // cleared while the URL was being fetched.
        if (element && isCurrent()) {
          // Passes on the level held in state, including the initial 0.7 that no setVolume call
          // has sent to the element.
          element.volume = stateRef.current.volume;
          element.src = url;
          await element.play();
          if (isCurrent()) update({ isPlaying: true });
        }
      } catch (error) {
        if (isCurrent()) {
          console.error('Playback error:', error);
          showSystemAlert('Error', 'Could not play track');
          update({ isPlaying: false });
        }
      } finally {
        // A superseded request leaves the loading flag alone, as it now belongs to the newer
        // start; clearAudio resets the flag itself.
        if (isCurrent()) update({ isLoading: false });
      }
    },
    [update],
  );

  // Expects a non-empty playlist: a length of 0 would make the modulo NaN, which nextTrack
  // prevents by returning early.
  const nextPosition = useCallback((): number => {
    const current = stateRef.current;
    if (!current.playlist) return 0;
    // With 3 tracks, index 2 gives (2 + 1) % 3 = 0, back to the first.
    if (!current.isShuffleMode) return (current.currentIndex + 1) % current.playlist.tracks.length;
    const position = shufflePosition(current);
    // The order is used up at its last entry; a fresh one is then drawn and stored, so that later
    // steps look up their position in the same order.
    if (position < current.shuffleOrder.length - 1) return current.shuffleOrder[position + 1];
    const order = randomOrder(current.playlist.tracks.length);
    update({ shuffleOrder: order });
    return order[0] ?? 0;
  }, [update]);

  const previousPosition = useCallback((): number => {
    const current = stateRef.current;
    if (!current.playlist) return 0;
    const count = current.playlist.tracks.length;
    // Adding count keeps the result from going negative, since % keeps the sign in JavaScript:
    // with 3 tracks, index 0 gives (0 - 1 + 3) % 3 = 2.
    if (!current.isShuffleMode) return (current.currentIndex - 1 + count) % count;
    const position = shufflePosition(current);
    // Stepping back from the first shuffled entry goes to the last entry of the same order; unlike
    // nextPosition, no new order is drawn.
    if (position > 0) return current.shuffleOrder[position - 1];
    return current.shuffleOrder[current.shuffleOrder.length - 1] ?? 0;
  }, []);

  const nextTrack = useCallback(async () => {
    const tracks = stateRef.current.playlist?.tracks;
    if (!tracks || tracks.length === 0) return;
    const position = nextPosition();
    await playTrack(tracks[position], position);
  }, [nextPosition, playTrack]);

  const prevTrack = useCallback(async () => {
    const tracks = stateRef.current.playlist?.tracks;
    if (!tracks || tracks.length === 0) return;
    const position = previousPosition();
    await playTrack(tracks[position], position);
  }, [previousPosition, playTrack]);

  const handleTrackEnded = useCallback(() => {
    const current = stateRef.current;
    const element = elementRef.current;
    // Repeat "one" restarts the source already loaded, so no URL is fetched and no new request
    // number is taken.
    if (current.repeatMode === 'one' && current.currentTrack && element) {
      element.currentTime = 0;
      update({ currentTime: 0 });
      element.play().catch((error: unknown) => {
        console.error('Playback error:', error);
        update({ isPlaying: false });
      });
      return;
    }
    // Without a playlist there is nothing to move on to, even in repeat "all".
    const canAdvance = (current.playlist?.tracks.length ?? 0) > 0;
    // Repeat "all" skips the has-next test and lets nextPosition wrap round; with "none", playback
    // stops after the last position.
    if (canAdvance && (current.repeatMode === 'all' || computeHasNext(current))) {
      void nextTrack();
      return;
    }
    update({ isPlaying: false, currentTime: 0 });
  }, [nextTrack, update]);

  const togglePlayPause = useCallback(async () => {
    const { currentTrack, isPlaying, playlist } = stateRef.current;
    const element = elementRef.current;
    if (currentTrack) {
      if (!element) return;
      // pause() takes effect at once, but play() returns a promise; if it rejects, the flag below
      // is not flipped.
      if (isPlaying) element.pause();
      else await element.play();
      update({ isPlaying: !isPlaying });
      return;
    }
    if (playlist && playlist.tracks.length > 0) await playTrack(playlist.tracks[0], 0);
  }, [playTrack, update]);

  const handleSeek = useCallback(
    (seconds: number) => {
      const element = elementRef.current;
      if (!element) return;
      element.currentTime = seconds;
      // Shows the new position immediately instead of waiting for the next timeupdate event.
      update({ currentTime: seconds });
    },
    [update],
  );

  const setVolume = useCallback(
    (level: number) => {
      // Media elements throw on a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
      const volume = Math.min(1, Math.max(0, level));
      update({ volume });
      if (elementRef.current) elementRef.current.volume = volume;
    },
    [update],
  );

  // currentIndex stays as it is, so the playing track goes on in either direction of the switch.
  // Without a playlist only the flag changes, and playTrack draws the order once a list arrives.
  const toggleShuffle = useCallback(() => {
    const { isShuffleMode, playlist } = stateRef.current;
    const turningOn = !isShuffleMode;
    update(
      turningOn && playlist
        ? { isShuffleMode: turningOn, shuffleOrder: randomOrder(playlist.tracks.length) }
        : { isShuffleMode: turningOn },
    );
  }, [update]);

  const toggleRepeatMode = useCallback(() => {
    update({ repeatMode: NEXT_REPEAT_MODE[stateRef.current.repeatMode] });
  }, [update]);

  const clearAudio = useCallback(() => {
    // Invalidates any start still waiting for its URL or for play(), which would otherwise begin
    // playing after the clear. Volume, shuffle and repeat settings survive.
    requestRef.current++;
    const element = elementRef.current;
    if (element) {
      element.pause();
      clearAudioSource(element);
    }
    update({
      currentTrack: null,
      isPlaying: false,
      currentTime: 0,
      duration: 0,
      playlist: null,
      currentIndex: 0,
      isLoading: false,
    });
  }, [update]);

  // Both dependencies keep their identity across renders, because each callback down to update is
  // memoised. If one changed on every render, this effect would tear down the element and cut off
  // playback.
  useEffect(() => {
    const element = createWebAudioElement();
    // Without an element the ref stays null, and the controls check for that before touching it.
    if (!element) return;
    elementRef.current = element;
    const onLoadedMetadata = () => update({ duration: element.duration });
    const onTimeUpdate = () => update({ currentTime: element.currentTime });
    const onEnded = () => handleTrackEnded();
    const onError = (event: Event) => {
      console.error('Audio error:', event);
      showSystemAlert('Error', 'Failed to play audio');
      update({ isPlaying: false, isLoading: false });
    };
    element.addEventListener('loadedmetadata', onLoadedMetadata);
    element.addEventListener('timeupdate', onTimeUpdate);
    element.addEventListener('ended', onEnded);
    element.addEventListener('error', onError);
    return () => {
      element.pause();
      // Listeners go before the source is cleared, so events caused by clearing cannot update
      // state during teardown.
      element.removeEventListener('loadedmetadata', onLoadedMetadata);
      element.removeEventListener('timeupdate', onTimeUpdate);
      element.removeEventListener('ended', onEnded);
      element.removeEventListener('error', onError);
      clearAudioSource(element);
      elementRef.current = null;
    };
  }, [handleTrackEnded, update]);

  useEffect(() => onAppReset(clearAudio), [clearAudio]);

  // Each state patch yields a new value, so consumers also render again on every timeupdate; the
  // control functions themselves stay the same.
  const value = useMemo<AudioPlayerContextValue>(
    () => ({
      currentTrack: state.currentTrack,
      isPlaying: state.isPlaying,
      currentTime: state.currentTime,
      duration: state.duration,
      volume: state.volume,
      playlist: state.playlist,
      playTrack,
      togglePlayPause,
      nextTrack,
      prevTrack,
      handleSeek,
      setVolume,
      isLoading: state.isLoading,
      isShuffleMode: state.isShuffleMode,
      toggleShuffle,
      repeatMode: state.repeatMode,
      toggleRepeatMode,
      clearAudio,
      hasNextTrack: computeHasNext(state),
      hasPreviousTrack: computeHasPrevious(state),
    }),
    [
      state,
      playTrack,
      togglePlayPause,
      nextTrack,
      prevTrack,
      handleSeek,
      setVolume,
      toggleShuffle,
      toggleRepeatMode,
      clearAudio,
    ],
  );

  return <AudioPlayerContext.Provider value={value}>{children}</AudioPlayerContext.Provider>;
}

export function useAudioPlayer(): AudioPlayerContextValue {
  const context = useContext(AudioPlayerContext);
  if (!context) {
    throw new Error('useAudioPlayer must be used within an AudioPlayerProvider');
  }
  return context;
}
