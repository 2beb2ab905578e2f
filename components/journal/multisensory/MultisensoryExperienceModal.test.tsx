/*
 * Drives the whole sheet, with its real hook and suggestion code, against a fake audio module and
 * fake timers. A test mounts the sheet hidden through `renderSheet`, opens it with `show(true)`,
 * finds controls by their Spanish accessibility labels, and then checks what is drawn and what the
 * latest fake player was told. Starting playback takes two steps, letting the asynchronous press
 * handler finish and then advancing the clock by the start delay, so tests that need sound go
 * through both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/constants/Colors';
import { journalNote } from '@/services/journal/journalFixtures';
import { AudioProxyService } from '@/services/audioProxyService';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { advance } from '@/tests/jest/advanceInAct';
import { createdPlayers, latestPlayer, resetFakeAudio } from '@/tests/jest/fakeExpoAudio';
import { PLAYBACK_START_DELAY_MS } from '@/hooks/journal/usePlaylistPlayer';
import { MultisensoryExperienceModal } from './MultisensoryExperienceModal';

// The real icon loads its font after mounting, which only adds noise here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const theme = colors.dark;
/**
 * The aroma text matters: the molecular groups expected in the pairing test come from it, and the
 * note without it gets none.
 */
const wine = journalNote('m1', { wine_name: 'Viña Tondonia', aroma_notes: 'Manzana, Vainilla', taste_notes: 'Seco, Salado' });

/**
 * Mounts the sheet closed, as a card does. `show` rerenders the same component in the same place,
 * so its state survives between calls, which the reopening test depends on. `onClose` only records
 * the call and hides nothing.
 */
function renderSheet(note: TastingNote = wine) {
  const onClose = jest.fn();
  const view = render(<MultisensoryExperienceModal visible={false} onClose={onClose} wine={note} theme={theme} />);
  const show = (visible: boolean) => view.rerender(<MultisensoryExperienceModal visible={visible} onClose={onClose} wine={note} theme={theme} />);
  return { onClose, show };
}

/**
 * A string name has to match the whole label, so "Reproducir" finds the main play button and not
 * the playlist rows, whose labels go on with the track's title.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** A press whose handler goes on asynchronously, then the player's start. */
async function pressAndPlay(target: Parameters<typeof fireEvent.press>[0]) {
  // The async form of `act` also lets promises settle, so the handler gets past its awaits before
  // the clock moves on.
  await act(async () => fireEvent.press(target));
  await advance(PLAYBACK_START_DELAY_MS);
}
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  // In place before the sheet mounts, so that timers set by the player's hook are the ones
  // `advance` can move.
  jest.useFakeTimers();
  // The list of created players is shared by the tests of this file; without a reset, the first
  // test's count of zero would depend on what ran earlier.
  resetFakeAudio();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts `getAudioUrl` back after the test that spies on it.
  jest.restoreAllMocks();
});

test('nothing is drawn or made until the sheet first opens; then the music tab shows the first track at 0:00', () => {
  const { show } = renderSheet();
  expect(screen.queryByText('Experiencia Multisensorial')).toBeNull();
  // Mounting the closed sheet must cost no audio player, since a list can hold a card for every
  // note.
  expect(createdPlayers).toHaveLength(0);

  show(true);
  expect(screen.getByText('Experiencia Multisensorial')).toBeTruthy();
  expect(screen.getByText('Viña Tondonia')).toBeTruthy();
  expect(tab('Música').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('🎵 Playlist Personalizada')).toBeTruthy();
  expect(screen.getByText('(5 pistas)')).toBeTruthy();
  // Two matches, the position on the left and the length on the right, because the length is still
  // 0 before any track has loaded.
  expect(screen.getAllByText('0:00')).toHaveLength(2);
  expect(button('Reproducir')).toBeTruthy();
  expect(screen.getByText('desconocido • desconocido • desconocido')).toBeTruthy();
  // With no wine characteristics, joining the empty list leaves just the label.
  expect(screen.getByText('Complementa: ')).toBeTruthy();
  // Opening makes exactly one player, with no source yet: the address is asked for on the first
  // play, not when the sheet opens.
  expect(createdPlayers.map((player) => player.uri)).toEqual([null]);
});

test('the lighting and pairing tabs show the note’s suggestions', () => {
  const { show } = renderSheet();
  show(true);

  fireEvent.press(tab('Iluminación'));
  expect(tab('Iluminación').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('💡 Atmósfera de Iluminación')).toBeTruthy();
  expect(screen.getByText('Luz Dramática Profunda')).toBeTruthy();
  expect(screen.getByText('Rojo borgoña con sombras cobrizas')).toBeTruthy();
  // The tab left behind is taken out of the tree, not just hidden.
  expect(screen.queryByText('🎵 Playlist Personalizada')).toBeNull();

  fireEvent.press(tab('Maridaje'));
  expect(screen.getByText('Carnes rojas')).toBeTruthy();
  expect(screen.getByText('Cordero asado')).toBeTruthy();
  expect(screen.getByText('Maridaje Molecular - Postres')).toBeTruthy();
  expect(screen.getByText('Maridaje Molecular - Carnes')).toBeTruthy();
  // Three cards list descriptors; only the two molecular groups list pairings.
  expect(screen.getAllByText('🧬 Descriptores Moleculares')).toHaveLength(3);
  expect(screen.getAllByText('⚗️ Maridajes Moleculares')).toHaveLength(2);
  expect(screen.getAllByText('Compatibilidad: 10/10')).toHaveLength(1);
  expect(screen.getAllByText('Compuestos compartidos: Vainillina').length).toBeGreaterThan(0);
  expect(screen.getAllByText('ALDEHIDOS').length).toBeGreaterThan(0);
  expect(screen.getByText('💡 Consejo Molecular')).toBeTruthy();
});

test('a note without aroma text shows its base card alone, without molecular sections', () => {
  const { show } = renderSheet(journalNote('m2', { wine_type: 'white' }));
  show(true);
  fireEvent.press(tab('Maridaje'));
  expect(screen.getByText('Mariscos')).toBeTruthy();
  expect(screen.queryByText('🧬 Descriptores Moleculares')).toBeNull();
  // The pattern is case-sensitive on purpose of the check: the tab's lead line has "maridaje
  // molecular" in lower case and is still on screen, so ignoring case would match it.
  expect(screen.queryByText(/Maridaje Molecular/)).toBeNull();
});

test('the play button waits, dimmed, while the address is made; then the track plays and its row is marked', async () => {
  // Assigned inside the mocked call, which runs on the press below; the `!` tells TypeScript that
  // it is set before use.
  let release!: (url: string) => void;
  // Holds the first address request open until the test calls `release`, so the waiting state can
  // be looked at.
  jest.spyOn(AudioProxyService, 'getAudioUrl').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  const { show } = renderSheet();
  show(true);

  fireEvent.press(button('Reproducir'));
  expect(screen.getByText('...')).toBeTruthy();
  // The button keeps the name "Reproducir" while it waits, because the name follows `isPlaying`,
  // which is still false.
  expect(button('Reproducir').props.accessibilityState).toMatchObject({ disabled: true });

  await act(async () => release('http://127.0.0.1:54321/storage/v1/object/public/music/agudos/x.mp3'));
  await advance(PLAYBACK_START_DELAY_MS);
  expect(latestPlayer()!.play).toHaveBeenCalled();
  expect(button('Pausar')).toBeTruthy();
  // The space that ends the pattern leaves out the main button, so index 0 is the first playlist
  // row.
  const firstTitle = screen.getAllByRole('button', { name: /^Reproducir / })[0];
  expect(firstTitle.props.accessibilityState).toMatchObject({ selected: true });
});

test('closing leaves the music playing; reopening shows the same track and controls', async () => {
  const { onClose, show } = renderSheet();
  show(true);
  const rows = screen.getAllByRole('button', { name: /^Reproducir / });
  // Index 2 is the third track. Choosing one other than the first shows that reopening restores
  // the choice and does not fall back to the start.
  await pressAndPlay(rows[2]);
  fireEvent.press(button('Repetir'));
  const player = latestPlayer()!;
  // 75.9 seconds is one minute and 15.9 seconds; the fraction is dropped, not rounded, which gives
  // the "1:15" expected after reopening.
  act(() => player.progress(75.9));

  fireEvent.press(button('Cerrar'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Does the parent's part, since the sheet closes only when `visible` turns false.
  show(false);
  expect(screen.queryByText('Experiencia Multisensorial')).toBeNull();
  expect(player.released).toBe(false);
  expect(player.playing).toBe(true);

  show(true);
  // Looked up afresh, because closing removed the earlier rows from the tree.
  expect(screen.getAllByRole('button', { name: /^Reproducir / })[2].props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('1:15')).toBeTruthy();
  expect(button('Pausar')).toBeTruthy();
  expect(button('Repetir').props.accessibilityState).toMatchObject({ selected: true });
});

test('the sliders move the playing track and set the volume', async () => {
  const { show } = renderSheet();
  show(true);
  await pressAndPlay(button('Reproducir'));
  const player = latestPlayer()!;

  fireEvent(screen.getByLabelText('Progreso de la pista'), 'valueChange', 10);
  // Before the track has loaded its length is unknown, so a move of the slider must not reach the
  // player.
  expect(player.seekTo).not.toHaveBeenCalled();
  // Loading reports a length of 30 seconds; from here the same move to 10 seeks to second 10.
  act(() => player.load(30));
  expect(screen.getByText('0:30')).toBeTruthy();
  fireEvent(screen.getByLabelText('Progreso de la pista'), 'valueChange', 10);
  expect(player.seekTo).toHaveBeenCalledWith(10);

  fireEvent(screen.getByLabelText('Volumen'), 'valueChange', 0.25);
  expect(player.volume).toBe(0.25);
});
