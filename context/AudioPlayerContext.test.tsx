/*
 * Drives AudioPlayerProvider through its hook against a fake audio element and checks state,
 * element calls and alerts. Tests start a track with playTrack, then fire element events such as
 * "ended" by hand and let pending promises settle before reading the result. The element is shared
 * through one variable that is renewed before each test; setting it to null plays the part of a
 * platform without web audio.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { showSystemAlert } from '@/utils/systemAlert';
import { createWebAudioElement, type WebAudioEvent } from '@/utils/webAudioElement';
import { AudioPlayerProvider, useAudioPlayer, type AudioPlaylist } from './AudioPlayerContext';

jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Keeps the real module and swaps just the factory, so the provider receives the fake element.
jest.mock('@/utils/webAudioElement', () => ({
  ...jest.requireActual('@/utils/webAudioElement'),
  createWebAudioElement: jest.fn(),
}));

// A stand-in for the browser's audio element: play() resolves unless told
// otherwise, and tests fire its events by hand.
class FakeAudio {
  src = '';
  currentTime = 0;
  duration = 0;
  volume = 1;
  paused = true;
  /**
   * One-shot outcomes for play(), taken in order. Once the queue is empty, play() resolves.
   */
  playResults: (() => Promise<void>)[] = [];
  /**
   * A Set per event type, so adding the same listener twice registers it once, as in the DOM.
   */
  private listeners = new Map<WebAudioEvent, Set<(event: Event) => void>>();

  play = jest.fn(() => {
    const next = this.playResults.shift();
    const result = next ? next() : Promise.resolve();
    // paused changes after the promise resolves; a refused play() leaves it as it was.
    return result.then(() => {
      this.paused = false;
    });
  });
  pause = jest.fn(() => {
    this.paused = true;
  });
  load = jest.fn();
  /**
   * Clears src whatever attribute name is passed, so tests check the argument separately.
   */
  removeAttribute = jest.fn(() => {
    this.src = '';
  });
  addEventListener(type: WebAudioEvent, listener: (event: Event) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: WebAudioEvent, listener: (event: Event) => void) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: WebAudioEvent) {
    // Calls the listeners synchronously, hence the act() around emit in the tests. Without
    // listeners it does nothing.
    this.listeners.get(type)?.forEach((listener) => listener(new Event(type)));
  }
  /**
   * Totals the listeners over the event types, so 0 means the provider has removed each one it
   * added.
   */
  listenerCount() {
    return [...this.listeners.values()].reduce((total, set) => total + set.size, 0);
  }
}

/**
 * Paths as the app's playlists carry them; the playTrack test checks the storage address they turn
 * into.
 */
const tracks = ['uno', 'dos', 'tres'].map((name) => ({ path: `sound/music/agudos/${name}.mp3` }));
const playlist: AudioPlaylist = { tracks };
const wrapper = ({ children }: { children: ReactNode }) => <AudioPlayerProvider>{children}</AudioPlayerProvider>;

/**
 * Null stands for a platform where no web audio element can be created.
 */
let audio: FakeAudio | null;
const mockCreate = createWebAudioElement as jest.Mock;
const mockAlert = showSystemAlert as jest.Mock;

function renderPlayer() {
  return renderHook(() => useAudioPlayer(), { wrapper });
}

/**
 * An empty async act lets pending promises and the renders they cause finish. Needed after
 * emit("ended"), which gives the test no promise to wait for.
 */
async function flush() {
  await act(async () => {});
}

beforeEach(() => {
  audio = new FakeAudio();
  // Reads the variable when called, so a nested beforeEach that sets it to null still takes
  // effect.
  mockCreate.mockImplementation(() => audio);
  mockAlert.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back Math.random and console.error, so a fixed draw does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('AudioPlayerProvider basics', () => {
  test('starts empty, with volume 0.7 and repeat off', () => {
    const { result } = renderPlayer();
    expect(result.current).toMatchObject({
      currentTrack: null,
      isPlaying: false,
      currentTime: 0,
      duration: 0,
      volume: 0.7,
      playlist: null,
      isLoading: false,
      isShuffleMode: false,
      repeatMode: 'none',
      hasNextTrack: false,
      hasPreviousTrack: false,
    });
  });

  test('playTrack plays the resolved storage address at the current volume', async () => {
    const { result } = renderPlayer();
    // Set before anything plays, to show that the level reaches the element with the track.
    act(() => result.current.setVolume(0.4));
    await act(() => result.current.playTrack(tracks[1], 1, playlist));
    expect(audio!.src).toMatch(/\/storage\/v1\/object\/public\/music\/agudos\/dos\.mp3$/);
    expect(audio!.volume).toBe(0.4);
    expect(result.current).toMatchObject({ currentTrack: tracks[1], isPlaying: true, isLoading: false, playlist });
    expect(result.current).toMatchObject({ hasNextTrack: true, hasPreviousTrack: true });
  });

  // Levels outside 0 to 1 are clamped: 1.5 becomes 1 and -0.2 becomes 0.
  test.each([
    [1.5, 1],
    [-0.2, 0],
    [0.25, 0.25],
  ])('setVolume(%p) stores %p and applies it to the element', (level, stored) => {
    const { result } = renderPlayer();
    act(() => result.current.setVolume(level));
    expect(result.current.volume).toBe(stored);
    expect(audio!.volume).toBe(stored);
  });

  test('toggleRepeatMode cycles none → one → all → none', () => {
    const { result } = renderPlayer();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      // One act per toggle, so the mode read on the next line comes from a finished render.
      act(() => result.current.toggleRepeatMode());
      seen.push(result.current.repeatMode);
    }
    expect(seen).toEqual(['one', 'all', 'none']);
  });

  test('element events feed duration and current time', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.playTrack(tracks[0], 0, playlist));
    // The fake does not move by itself: the values are set first and the events then make the
    // provider read them.
    audio!.duration = 183;
    audio!.currentTime = 12.5;
    act(() => audio!.emit('loadedmetadata'));
    act(() => audio!.emit('timeupdate'));
    expect(result.current).toMatchObject({ duration: 183, currentTime: 12.5 });
    act(() => result.current.handleSeek(60));
    // Seeking has to move the element as well as the displayed time, without waiting for a
    // timeupdate event.
    expect(audio!.currentTime).toBe(60);
    expect(result.current.currentTime).toBe(60);
  });

  test('togglePlayPause pauses and resumes the current track', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.playTrack(tracks[2], 2, playlist));
    await act(() => result.current.togglePlayPause());
    expect(audio!.pause).toHaveBeenCalled();
    expect(result.current.isPlaying).toBe(false);
    await act(() => result.current.togglePlayPause());
    expect(result.current.isPlaying).toBe(true);
  });

  test('useAudioPlayer outside the provider fails', () => {
    expect(() => renderHook(() => useAudioPlayer())).toThrow(
      'useAudioPlayer must be used within an AudioPlayerProvider',
    );
  });
});

describe('moving through a playlist in order', () => {
  test('prevTrack on the first track plays the last, although hasPreviousTrack is false', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.playTrack(tracks[0], 0, playlist));
    // The flag describes the position in the order, not whether prevTrack can act: at index 0 it
    // is false, yet the call wraps to index 2.
    expect(result.current.hasPreviousTrack).toBe(false);
    await act(() => result.current.prevTrack());
    expect(result.current.currentTrack).toBe(tracks[2]);
    expect(result.current.playlist).toBe(playlist);
  });

  test('nextTrack on the last track wraps to the first', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.playTrack(tracks[2], 2, playlist));
    // Same split at the other end: no next track is reported at index 2, but nextTrack goes to
    // index 0.
    expect(result.current.hasNextTrack).toBe(false);
    await act(() => result.current.nextTrack());
    expect(result.current.currentTrack).toBe(tracks[0]);
  });

  test('the end of a middle track moves on to the next one', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.playTrack(tracks[0], 0, playlist));
    // The "ended" handler starts the next track asynchronously, so the assertions wait for flush.
    act(() => audio!.emit('ended'));
    await flush();
    expect(result.current.currentTrack).toBe(tracks[1]);
    expect(result.current.isPlaying).toBe(true);
  });

  test('the end of the last track with repeat "none" stops and keeps it current', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.playTrack(tracks[2], 2, playlist));
    // Moves the displayed time to 200 first, so the 0 expected at the end proves a rewind and not
    // just the initial value.
    audio!.currentTime = 200;
    act(() => audio!.emit('timeupdate'));
    act(() => audio!.emit('ended'));
    await flush();
    expect(result.current).toMatchObject({ currentTrack: tracks[2], isPlaying: false, currentTime: 0 });
  });

  test('the end of the last track with repeat "all" starts the first', async () => {
    const { result } = renderPlayer();
    // Two steps lead from none through one to all. Both calls come from the same render, so this
    // passes only if each toggle builds on the latest mode rather than on a captured one.
    act(() => {
      result.current.toggleRepeatMode();
      result.current.toggleRepeatMode();
    });
    await act(() => result.current.playTrack(tracks[2], 2, playlist));
    act(() => audio!.emit('ended'));
    await flush();
    expect(result.current).toMatchObject({ currentTrack: tracks[0], isPlaying: true });
  });

  test('repeat "one" rewinds and replays the same track', async () => {
    const { result } = renderPlayer();
    act(() => result.current.toggleRepeatMode());
    await act(() => result.current.playTrack(tracks[1], 1, playlist));
    // A position other than 0, so the rewind can be seen.
    audio!.currentTime = 90;
    act(() => audio!.emit('ended'));
    await flush();
    expect(audio!.currentTime).toBe(0);
    // One call from playTrack and one from the replay.
    expect(audio!.play).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ currentTrack: tracks[1], isPlaying: true });
  });

  test('repeat "all" on a track played without a playlist stops instead of claiming to play', async () => {
    const { result } = renderPlayer();
    act(() => {
      result.current.toggleRepeatMode();
      result.current.toggleRepeatMode();
    });
    // Without a playlist there is no first track to go back to, so "all" has nothing to start and
    // isPlaying must become false.
    await act(() => result.current.playTrack(tracks[0], 0));
    act(() => audio!.emit('ended'));
    await flush();
    expect(result.current).toMatchObject({ currentTrack: tracks[0], isPlaying: false });
  });
});

describe('shuffle', () => {
  test('next follows the shuffle order and draws a fresh one at its end', async () => {
    // With every draw at 0 the order of positions 0..2 is always [1, 2, 0].
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { result } = renderPlayer();
    await act(() => result.current.playTrack(tracks[0], 0, playlist));
    act(() => result.current.toggleShuffle());
    // Track 0 sits last in the order [1, 2, 0], which is why there is a previous track but no next
    // one.
    expect(result.current).toMatchObject({ hasNextTrack: false, hasPreviousTrack: true });

    const visited: (typeof tracks)[number][] = [];
    // The first step is already past the end, so a new order is drawn and starts at 1. Then come 2
    // and 0, and the fourth step draws again and returns to 1.
    for (let step = 0; step < 4; step++) {
      await act(() => result.current.nextTrack());
      visited.push(result.current.currentTrack as (typeof tracks)[number]);
    }
    expect(visited).toEqual([tracks[1], tracks[2], tracks[0], tracks[1]]);
  });

  test('previous in shuffle mode steps back through the order, wrapping to its end', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { result } = renderPlayer();
    // Shuffle is switched on before a playlist exists, so the order has to be ready once playTrack
    // brings one.
    act(() => result.current.toggleShuffle());
    await act(() => result.current.playTrack(tracks[1], 1, playlist));
    // In the order [1, 2, 0] track 1 is first, so stepping back wraps to track 0 and the next step
    // back reaches track 2.
    await act(() => result.current.prevTrack());
    expect(result.current.currentTrack).toBe(tracks[0]);
    await act(() => result.current.prevTrack());
    expect(result.current.currentTrack).toBe(tracks[2]);
  });

  test('toggling shuffle or repeat while a track plays does not interrupt it', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.playTrack(tracks[1], 1, playlist));
    // Forgets the call made by playTrack, so a later play() could come only from the toggles.
    audio!.play.mockClear();
    act(() => {
      result.current.toggleShuffle();
      result.current.toggleRepeatMode();
    });
    // The pause mock was not cleared, so this count covers playTrack too and leaves no room for a
    // pause by the toggles.
    expect(audio!.pause).toHaveBeenCalledTimes(1);
    expect(audio!.play).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ currentTrack: tracks[1], isPlaying: true, isShuffleMode: true });
  });

  test('with shuffle on, the end of the order stops playback under repeat "none"', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9999); // identity order: 0, 1, 2
    const { result } = renderPlayer();
    act(() => result.current.toggleShuffle());
    await act(() => result.current.playTrack(tracks[2], 2, playlist));
    expect(result.current).toMatchObject({ hasNextTrack: false, hasPreviousTrack: true });
    // Track 2 is last in this order. A finished track stops here, whereas calling nextTrack at the
    // same place would draw a new order.
    act(() => audio!.emit('ended'));
    await flush();
    expect(result.current).toMatchObject({ currentTrack: tracks[2], isPlaying: false });
  });
});

describe('failures and clearing', () => {
  test('a refused play() shows "Could not play track" and leaves the player usable', async () => {
    const { result } = renderPlayer();
    // Queued as a function so the rejected promise is created when play() is called; made earlier,
    // it could be reported as an unhandled rejection.
    audio!.playResults.push(() => Promise.reject(new Error('NotAllowedError')));
    await act(() => result.current.playTrack(tracks[0], 0, playlist));
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Could not play track');
    expect(console.error).toHaveBeenCalledWith('Playback error:', expect.any(Error));
    expect(result.current).toMatchObject({ currentTrack: tracks[0], isPlaying: false, isLoading: false });

    // The queue is empty again, so this play() resolves and shows that the earlier refusal left no
    // lasting state behind.
    await act(() => result.current.nextTrack());
    expect(result.current).toMatchObject({ currentTrack: tracks[1], isPlaying: true });
  });

  test('an element error shows "Failed to play audio" and stops', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.playTrack(tracks[0], 0, playlist));
    // The element can fail after play() has succeeded; that path has its own message, different
    // from a refused start.
    act(() => audio!.emit('error'));
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Failed to play audio');
    expect(console.error).toHaveBeenCalledWith('Audio error:', expect.anything());
    expect(result.current).toMatchObject({ isPlaying: false, isLoading: false });
  });

  test('a start superseded by a newer one neither alerts nor overrides it', async () => {
    const { result } = renderPlayer();
    let abortFirst: (reason: Error) => void = () => {};
    // Leaves the first play() pending and keeps its reject function, so the test decides when it
    // fails.
    audio!.playResults.push(() => new Promise<void>((_resolve, reject) => (abortFirst = reject)));

    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Kept rather than awaited, because the promise cannot settle until the first play() does.
      first = result.current.playTrack(tracks[0], 0, playlist);
    });
    // Lets the first start take the queued pending result; otherwise the second one could take it
    // and hang.
    await flush();
    await act(() => result.current.playTrack(tracks[1], 1));
    await act(async () => {
      // Browsers reject a pending play() in this way when a new source is loaded, so it must not
      // be reported as a failure.
      abortFirst(new Error('The play() request was interrupted by a new load request'));
      // Also shows that the outdated playTrack call resolves instead of passing the rejection on
      // to its caller.
      await first;
    });
    expect(mockAlert).not.toHaveBeenCalled();
    // Track 1 must keep playing: the late failure of track 0 may not reset isPlaying or isLoading.
    expect(result.current).toMatchObject({ currentTrack: tracks[1], isPlaying: true, isLoading: false });
  });

  test('clearAudio empties the player but keeps volume, shuffle and repeat', async () => {
    const { result } = renderPlayer();
    act(() => {
      result.current.setVolume(0.3);
      result.current.toggleShuffle();
      result.current.toggleRepeatMode();
    });
    await act(() => result.current.playTrack(tracks[0], 0, playlist));
    act(() => result.current.clearAudio());
    // Dropping the src attribute makes the element let go of the track, which pausing alone does
    // not do.
    expect(audio!.removeAttribute).toHaveBeenCalledWith('src');
    expect(result.current).toMatchObject({
      currentTrack: null,
      isPlaying: false,
      playlist: null,
      volume: 0.3,
      isShuffleMode: true,
      repeatMode: 'one',
    });
  });

  test.each(['appCompleteReset', 'clearAllComponentState'])('%s clears the player', async (eventName) => {
    // Installed before rendering, so the provider subscribes to the fake window events.
    const events = installWindowEvents();
    try {
      const { result } = renderPlayer();
      await act(() => result.current.playTrack(tracks[0], 0, playlist));
      act(() => events.dispatch(eventName));
      expect(result.current).toMatchObject({ currentTrack: null, isPlaying: false });
    } finally {
      // In a finally block, so a failed assertion does not leave the fake events in place for
      // later tests.
      events.restore();
    }
  });

  test('unmounting silences the element and drops its handlers', async () => {
    const { result, unmount } = renderPlayer();
    await act(() => result.current.playTrack(tracks[0], 0, playlist));
    unmount();
    // The element outlives the component, so unmounting has to stop the sound, clear the source
    // and remove the listeners.
    expect(audio!.paused).toBe(true);
    expect(audio!.src).toBe('');
    expect(audio!.listenerCount()).toBe(0);
  });
});

describe('without a web audio element (the phone)', () => {
  // Runs after the outer beforeEach and replaces the fake element it has just created.
  beforeEach(() => {
    audio = null;
  });

  test('playTrack keeps the track current but plays nothing', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.playTrack(tracks[0], 0, playlist));
    expect(result.current).toMatchObject({ currentTrack: tracks[0], isPlaying: false, isLoading: false });
    // With no element to resume, toggling must leave isPlaying false rather than report playback
    // that nobody hears.
    await act(() => result.current.togglePlayPause());
    expect(result.current.isPlaying).toBe(false);
    // A missing element is a normal case here, not an error for the user.
    expect(mockAlert).not.toHaveBeenCalled();
  });
});
