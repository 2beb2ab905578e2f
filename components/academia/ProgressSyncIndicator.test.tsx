/*
 * Drives the sync chip through its states with a fake auth client and a mocked syncProgress,
 * reading the result from the icon's name and colour. Each test sets the stored session before or
 * after rendering, which decides whether the mount read or an auth event signs the user in. The
 * last table checks the age text separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AcademiaContext, type AcademiaContextValue } from '@/context/AcademiaContext';
import { advance } from '@/tests/jest/advanceInAct';
import { deferred } from '@/tests/jest/deferred';
import { fakeAuth, type FakeAuthUser } from '@/tests/jest/fakeAuthClient';
import { ProgressSyncIndicator } from './ProgressSyncIndicator';
import { syncAgeText } from './syncAge';

jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeAuthClient').supabaseModule);
// Only the context object is used here; its provider's neighbours stay unloaded.
jest.mock('@/context/AuthContext', () => ({}));
jest.mock('@/hooks/useAutoSync', () => ({}));
// The icon's name and colour are what the chip says.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = require('react-native');
  const Icon = ({ name, color }: { name: string; color: string }) => <Text testID="icono">{`${name} ${color}`}</Text>;
  Icon.glyphMap = {};
  return Icon;
});

/**
 * Resolves to true for a sync that went through and false for one that did not.
 */
const syncProgress = jest.fn<Promise<boolean>, []>();
let ana: FakeAuthUser;

/**
 * The context value holds only syncProgress, the one member the chip takes from it; hence the
 * cast.
 */
async function renderChip() {
  render(
    <AcademiaContext.Provider value={{ syncProgress } as unknown as AcademiaContextValue}>
      <ProgressSyncIndicator />
    </AcademiaContext.Provider>,
  );
  // An empty async act lets the mount read of the user settle and its state update apply before
  // anything is asserted.
  await act(async () => {});
}

const icon = () => screen.getByTestId('icono').props.children as string;
const chip = () => screen.getByRole('button');

// Past the chip's 400 ms pulse, so no animation outlives the test.
async function tap() {
  await act(async () => {
    fireEvent.press(chip());
  });
  await advance(400);
}

// mockReset also drops the implementation, so each test whose tap should sync sets its own
// outcome.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAuth.reset();
  syncProgress.mockReset();
  ana = fakeAuth.addUser('ana@example.com', 'x', { id: 'ana' });
});

afterEach(() => jest.useRealTimers());

test('signed out: grey, and a tap does nothing', async () => {
  await renderChip();
  expect(icon()).toBe('cloud-offline-outline #666');
  await tap();
  expect(syncProgress).not.toHaveBeenCalled();
});

test('signed in at mount: orange with no text until the first sync', async () => {
  fakeAuth.storeSessionFor(ana);
  await renderChip();
  expect(icon()).toBe('cloud-outline #FF9500');
  expect(screen.queryByText(/m$|h$/)).toBeNull();
});

test('a tap syncs once: blue while it runs (a second tap does nothing), green when it went through', async () => {
  fakeAuth.storeSessionFor(ana);
  // Holds the sync open until resolve is called, so the running state can be observed.
  const running = deferred();
  syncProgress.mockImplementation(() => running.promise.then(() => true));
  await renderChip();

  await tap();
  // Still blue after the 400 ms that tap advances, because the pulse starts only once syncProgress
  // has settled.
  expect(icon()).toBe('sync-outline #007AFF');
  await tap();
  expect(syncProgress).toHaveBeenCalledTimes(1);

  await act(async () => running.resolve());
  // The pulse begins after the resolve, so its 400 ms have to be advanced here as well.
  await advance(400);
  expect(icon()).toBe('cloud-done-outline #34C759');
});

test('a sync that did not go through shows the error state, not green', async () => {
  fakeAuth.storeSessionFor(ana);
  syncProgress.mockResolvedValue(false);
  await renderChip();
  await tap();
  expect(icon()).toBe('alert-circle-outline #FF3B30');

  // A later success must clear the failure.
  syncProgress.mockResolvedValue(true);
  await tap();
  expect(icon()).toBe('cloud-done-outline #34C759');
});

test('auth events: a sign-in turns green, an event without a user grey', async () => {
  await renderChip();
  // Stored after rendering: the mount read has already found no user, so the change must come from
  // the event.
  fakeAuth.storeSessionFor(ana);
  await act(async () => fakeAuth.emit('SIGNED_IN'));
  expect(icon()).toBe('cloud-done-outline #34C759');
  await act(async () => fakeAuth.emit('SIGNED_OUT', null));
  expect(icon()).toBe('cloud-offline-outline #666');
});

// 59 * 60 s is the last value in minutes and 60 * 60 s the first in hours. Hours round down, so
// 119 minutes still read 1h, and they do not turn into days: 26 * 3600 s reads 26h.
test.each([
  [30, ''],
  [59 * 60, ' 59m'],
  [60 * 60, ' 1h'],
  [119 * 60, ' 1h'],
  [26 * 3600, ' 26h'],
])('a last sync %i s ago reads "%s"', (seconds, text) => {
  // Both dates are passed in, so the result does not depend on the clock.
  const now = new Date('2026-03-01T12:00:00Z');
  expect(syncAgeText(new Date(now.getTime() - seconds * 1000), now)).toBe(text);
});
