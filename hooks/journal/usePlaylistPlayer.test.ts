/*
 * Drives the playlist hook through renderHook with a fake clock and a fake audio module, so each
 * test decides when a track loads, starts or ends. An operation is awaited inside act, the clock
 * moves past the start delay, and then the hook's result and the newest fake player are checked.
 * The list of created players and the alert mock outlive a single test, so both are cleared before
 * each one. A table for `formatTime` closes the suite.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MUSIC_INVENTORY } from '@/constants/musicInventory';
import { AudioProxyService } from '@/services/audioProxyService';
import { MusicRecommendationEngine } from '@/services/playlistEngine';
import { advance } from '@/tests/jest/advanceInAct';
import { createdPlayers, latestPlayer, resetFakeAudio } from '@/tests/jest/fakeExpoAudio';
import { showSystemAlert } from '@/utils/systemAlert';
import { formatTime } from './playlistPositions';
import { PLAYBACK_START_DELAY_MS, usePlaylistPlayer } from './usePlaylistPlayer';

// babel-jest lifts this call above the imports, so the hook under test gets the mocked alert as
// well.
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const note = { taste_notes: 'Dulce, Cremoso', wine_type: 'red' };

function renderPlayer() {
  return renderHook(() => usePlaylistPlayer(note));
}

type Rendered = ReturnType<typeof renderPlayer>;

/** Runs an operation and lets the player take up its address and start. */
async function run(rendered: Rendered, operation: (player: Rendered['result']['current']) => unknown) {
  // Awaiting inside act lets the address promise settle and the new source render; the hook's
  // effect has then set its start timer, which the advance below runs out.
  await act(async () => {
    await operation(rendered.result.current);
  });
  await advance(PLAYBACK_START_DELAY_MS);
}

const playingTitle = (rendered: Rendered) => rendered.result.current.currentTrack?.title;
const trackAt = (rendered: Rendered, position: number) => rendered.result.current.playlist.tracks[position].title;

async function finishTrack(rendered: Rendered) {
  // The end reaches the hook through the player's status. If that leads to another track, the
  // advance afterwards covers its start delay; a replay under repeat one needs no timer.
  await act(async () => latestPlayer()!.finish());
  await advance(PLAYBACK_START_DELAY_MS);
}

beforeEach(() => {
  // The start delay is a setTimeout, so the fake clock must be in place before anything plays.
  jest.useFakeTimers();
  resetFakeAudio();
  (showSystemAlert as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the address service, the console, Math.random and the playlist engine; a
  // fixed random value would otherwise reach later tests.
  jest.restoreAllMocks();
});

describe('usePlaylistPlayer at first', () => {
  test('holds five tracks with the first current, nothing bound and nothing loaded', () => {
    const rendered = renderPlayer();
    const player = rendered.result.current;
    expect(player.playlist.tracks).toHaveLength(5);
    expect(player.currentTrack).toBe(player.playlist.tracks[0]);
    expect(player).toMatchObject({ currentIndex: 0, isPlaying: false, isLoading: false, volume: 0.7, repeatMode: 'none', isShuffle: false });
    // The hook makes a player before there is an address: the source is null until the first play
    // asks for one.
    expect(createdPlayers.map((made) => made.uri)).toEqual([null]);
  });

  test('the playlist stays the same when the note changes', () => {
    const rendered = renderHook((props: typeof note) => usePlaylistPlayer(props), { initialProps: note });
    const first = rendered.result.current.playlist;
    rendered.rerender({ taste_notes: 'Ácido', wine_type: 'white' });
    // Identity, not equality: the playlist is built in the useState initializer, which React does
    // not run again on a rerender.
    expect(rendered.result.current.playlist).toBe(first);
  });
});

describe('playing', () => {
  test('play binds the first track’s bucket address, then starts it at the held volume', async () => {
    const rendered = renderPlayer();
    // Plain act instead of `run`, so that the moment between binding the address and starting can
    // be observed.
    await act(async () => rendered.result.current.togglePlayPause());
    const player = latestPlayer()!;
    expect(player.uri).toBe(await AudioProxyService.getAudioUrl(rendered.result.current.playlist.tracks[0].path));
    expect(player.uri).toContain('/storage/v1/object/public/music/');
    expect(player.play).not.toHaveBeenCalled();
    await advance(PLAYBACK_START_DELAY_MS);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.volume).toBe(0.7);
    expect(rendered.result.current.isPlaying).toBe(true);

    // The source is no longer null, so this press goes straight to the player and needs no delay.
    await act(async () => rendered.result.current.togglePlayPause());
    expect(player.pause).toHaveBeenCalled();
    expect(rendered.result.current.isPlaying).toBe(false);
  });

  test('a new track replaces the player, and the one replaced is released', async () => {
    const rendered = renderPlayer();
    await run(rendered, (player) => player.togglePlayPause());
    const first = latestPlayer()!;
    await run(rendered, (player) => player.nextTrack());
    // The second track has another address, which changes the source and makes useAudioPlayer
    // replace its player.
    expect(first.released).toBe(true);
    expect(latestPlayer()).not.toBe(first);
    expect(playingTitle(rendered)).toBe(trackAt(rendered, 1));
  });

  test('an address that cannot be made raises an alert; the track stays current and nothing is bound', async () => {
    jest.spyOn(AudioProxyService, 'getAudioUrl').mockRejectedValueOnce(new TypeError('no path'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const rendered = renderPlayer();
    await run(rendered, (player) => player.playTrack(player.playlist.tracks[2], 2));
    expect(error).toHaveBeenCalledWith('Error al reproducir:', expect.any(TypeError));
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'No se pudo reproducir la pista');
    // `playTrack` sets track and index before it awaits the address, so a failure leaves index 2
    // in place and only takes back the loading flag.
    expect(rendered.result.current).toMatchObject({ currentIndex: 2, isLoading: false });
    // The request count is not raised on failure either, so no start timer is set for the empty
    // player.
    expect(latestPlayer()!.uri).toBeNull();
  });

  test('the volume reaches the playing track at once and every later one', async () => {
    const rendered = renderPlayer();
    await run(rendered, (player) => player.togglePlayPause());
    // No advance is needed here: the handler writes to the current player directly and also keeps
    // the value, which the start timer gives to the next player before it plays.
    act(() => rendered.result.current.handleVolumeChange(0.3));
    expect(latestPlayer()!.volume).toBe(0.3);
    await run(rendered, (player) => player.nextTrack());
    expect(latestPlayer()!.volume).toBe(0.3);
  });

  test('seeking waits until the duration is known', async () => {
    const rendered = renderPlayer();
    await run(rendered, (player) => player.togglePlayPause());
    act(() => rendered.result.current.handleSeek(12));
    // The early seek is dropped, not queued: `handleSeek` acts only while the duration is above 0.
    expect(latestPlayer()!.seekTo).not.toHaveBeenCalled();
    act(() => latestPlayer()!.load(40));
    act(() => rendered.result.current.handleSeek(12));
    expect(latestPlayer()!.seekTo).toHaveBeenCalledWith(12);
  });
});

describe('in order', () => {
  test('next on the last track plays the first; previous on the first plays the last', async () => {
    const rendered = renderPlayer();
    await run(rendered, (player) => player.playTrack(player.playlist.tracks[4], 4));
    // Both directions wrap by remainder: (4 + 1) % 5 is 0, and going back (0 - 1 + 5) % 5 is 4.
    await run(rendered, (player) => player.nextTrack());
    expect(rendered.result.current.currentIndex).toBe(0);
    await run(rendered, (player) => player.previousTrack());
    expect(rendered.result.current.currentIndex).toBe(4);
  });

  // The numbers are the presses of `toggleRepeat` that lead from none to the named mode, then the
  // index expected afterwards; the name itself only labels the test.
  test.each<[string, number, number | 'paused']>([
    ['none', 0, 'paused'],
    ['all', 1, 0],
    ['one', 2, 4],
  ])('the end of the last track with repeat %s', async (_mode, toggles, outcome) => {
    const rendered = renderPlayer();
    for (let press = 0; press < toggles; press++) act(() => rendered.result.current.toggleRepeat());
    await run(rendered, (player) => player.playTrack(player.playlist.tracks[4], 4));
    const last = latestPlayer()!;
    await finishTrack(rendered);
    if (outcome === 'paused') {
      // At index 4 of five tracks 4 < 4 is false, so there is no next track and the end pauses.
      expect(last.pause).toHaveBeenCalled();
      expect(rendered.result.current.currentIndex).toBe(4);
    } else if (outcome === 4) {
      expect(latestPlayer()).toBe(last);
      expect(last.seekTo).toHaveBeenCalledWith(0);
      // One play comes from the start timer, the second from the end handler, which rewinds the
      // same player without a new request.
      expect(last.play).toHaveBeenCalledTimes(2);
    } else {
      expect(rendered.result.current.currentIndex).toBe(outcome);
    }
  });

  test('repeat cycles none, all, one and back', () => {
    const rendered = renderPlayer();
    const modes = [0, 1, 2].map(() => {
      act(() => rendered.result.current.toggleRepeat());
      return rendered.result.current.repeatMode;
    });
    expect(modes).toEqual(['all', 'one', 'none']);
  });
});

describe('shuffled', () => {
  test('plays every other track once in the queue’s order, pauses at the end, then draws a new queue on next', async () => {
    const rendered = renderPlayer();
    act(() => rendered.result.current.toggleShuffle());
    expect(rendered.result.current.hasNextTrack()).toBe(true);

    const order: number[] = [];
    // Shuffle was turned on at index 0, so the queue holds the other four positions: this next
    // takes one and the three finished tracks below take the rest.
    await run(rendered, (player) => player.nextTrack());
    order.push(rendered.result.current.currentIndex);
    for (let step = 0; step < 3; step++) {
      await finishTrack(rendered);
      order.push(rendered.result.current.currentIndex);
    }
    expect([...order].sort()).toEqual([1, 2, 3, 4]);
    expect(rendered.result.current.hasNextTrack()).toBe(false);

    const fourth = latestPlayer()!;
    await finishTrack(rendered);
    expect(fourth.pause).toHaveBeenCalled();
    // With the queue empty and repeat off, the end does not call `nextTrack`, so the index stays
    // on the fourth track drawn.
    expect(rendered.result.current.currentIndex).toBe(order[3]);

    // An explicit next does refill the queue, leaving out the current position. If the order was
    // 3, 1, 4, 2, the new queue holds 0, 1, 3 and 4.
    await run(rendered, (player) => player.nextTrack());
    const drawn = rendered.result.current.currentIndex;
    expect(drawn).not.toBe(order[3]);
    const rest: number[] = [];
    for (let step = 0; step < 3; step++) {
      await run(rendered, (player) => player.nextTrack());
      rest.push(rendered.result.current.currentIndex);
    }
    expect([drawn, ...rest].sort()).toEqual([0, 1, 2, 3, 4].filter((position) => position !== order[3]));
  });

  test('previous plays a random other track and leaves the queue alone', async () => {
    // A constant random value makes the drawn position predictable.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const rendered = renderPlayer();
    act(() => rendered.result.current.toggleShuffle());
    await run(rendered, (player) => player.previousTrack());
    expect(rendered.result.current.currentIndex).toBe(4);
    // `previousTrack` takes nothing from the queue, so the four positions drawn when shuffle was
    // turned on are still waiting.
    expect(rendered.result.current.hasNextTrack()).toBe(true);
  });

  test('turning shuffle off empties the queue', () => {
    const rendered = renderPlayer();
    act(() => rendered.result.current.toggleShuffle());
    act(() => rendered.result.current.toggleShuffle());
    expect(rendered.result.current.isShuffle).toBe(false);
    expect(rendered.result.current.hasNextTrack()).toBe(true); // in order, from position 0
  });
});

test.each([false, true])('in a playlist of one track, next and previous play it again from the top (shuffle %p)', async (shuffle) => {
  // Must precede the render, because the playlist is drawn on mount.
  jest.spyOn(MusicRecommendationEngine, 'generatePlaylist').mockReturnValue({ tracks: [MUSIC_INVENTORY[0]] });
  const rendered = renderPlayer();
  if (shuffle) act(() => rendered.result.current.toggleShuffle());
  await run(rendered, (player) => player.togglePlayPause());
  const only = latestPlayer()!;
  await run(rendered, (player) => player.nextTrack());
  await run(rendered, (player) => player.previousTrack());
  expect(latestPlayer()).toBe(only);
  // The first play binds a new address and needs no rewind. Next and previous come back to index 0
  // with the same address, so the player is kept and each start seeks to 0: two seeks, three
  // plays.
  expect(only.seekTo.mock.calls).toEqual([[0], [0]]);
  expect(only.play).toHaveBeenCalledTimes(3);
  expect(rendered.result.current.currentIndex).toBe(0);
});

// Seconds are cut, not rounded: 75.9 shows as 1:15, where rounding would give 1:16. NaN shows as
// zero.
test.each<[number, string]>([
  [75.9, '1:15'],
  [0, '0:00'],
  [600, '10:00'],
  [Number.NaN, '0:00'],
])('formatTime(%p) is %s', (seconds, shown) => {
  expect(formatTime(seconds)).toBe(shown);
});
