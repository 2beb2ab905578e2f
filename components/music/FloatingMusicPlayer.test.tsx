/*
 * Renders the floating player under hand-built context values and checks when it shows. Only
 * currentTrack and isPlaying decide that, so the cases override just these two.
 */
import { render, screen } from '@testing-library/react-native';
import { AudioPlayerContext, type AudioPlayerContextValue } from '@/context/AudioPlayerContext';
import { FloatingMusicPlayer } from './FloatingMusicPlayer';

/**
 * Builds a complete context value for a stopped player; the spread comes last, so the overrides
 * win over the defaults.
 */
function playerValue(overrides: Partial<AudioPlayerContextValue>): AudioPlayerContextValue {
  // One mock serves all the synchronous actions, as no test looks at their calls.
  const action = jest.fn();
  return {
    currentTrack: null,
    isPlaying: false,
    currentTime: 0,
    duration: 0,
    volume: 0.7,
    playlist: null,
    playTrack: jest.fn(async () => {}),
    togglePlayPause: jest.fn(async () => {}),
    nextTrack: jest.fn(async () => {}),
    prevTrack: jest.fn(async () => {}),
    handleSeek: action,
    setVolume: action,
    isLoading: false,
    isShuffleMode: false,
    toggleShuffle: action,
    repeatMode: 'none',
    toggleRepeatMode: action,
    clearAudio: action,
    hasNextTrack: false,
    hasPreviousTrack: false,
    ...overrides,
  };
}

const track = { path: 'sound/music/agudos/uno.mp3' };

describe('FloatingMusicPlayer', () => {
  afterEach(() => jest.restoreAllMocks());

  // Relies on the context's default being empty: the component then warns from its effect instead
  // of throwing.
  test('without a player context it warns and draws nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<FloatingMusicPlayer />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('AudioPlayerContext not found. FloatingMusicPlayer will not function.');
  });

  // Each row breaks one half of the condition: the first plays without a track, the second has a
  // track that is paused.
  test.each([
    ['no track', { currentTrack: null, isPlaying: true }],
    ['a paused track', { currentTrack: track, isPlaying: false }],
  ])('stays hidden with %s', (_case, overrides) => {
    render(
      <AudioPlayerContext.Provider value={playerValue(overrides)}>
        <FloatingMusicPlayer />
      </AudioPlayerContext.Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('shows itself while a track plays', () => {
    render(
      <AudioPlayerContext.Provider value={playerValue({ currentTrack: track, isPlaying: true })}>
        <FloatingMusicPlayer />
      </AudioPlayerContext.Provider>,
    );
    expect(screen.getByText('Floating Music Player')).toBeTruthy();
  });
});
