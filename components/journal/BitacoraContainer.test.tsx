/*
 * Checks when the journal container swaps its screen for the reconnecting placeholder, and when it
 * switches its monitor on and cleans it up. The tests push state patches into a fake monitor and
 * look at what is shown. The journal screen is replaced by a stub that counts its mounts, which
 * tells a fresh mount from a mere re-render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/constants/Colors';
import { ThemeProvider } from '@/context/ThemeContext';
import { bitacoraConnection } from '@/tests/jest/fakeBitacoraConnection';
import { BitacoraContainer } from './BitacoraContainer';

const mockAuth: { session: { user: { id: string } } | null } = { session: { user: { id: 'user-ana' } } };
jest.mock('@/context/EnhancedAuthContext', () => ({ useEnhancedAuth: () => mockAuth }));
jest.mock('@/hooks/journal/useBitacoraConnection', () => require('@/tests/jest/fakeBitacoraConnection'));
// The journal screen has suites of its own; here only whether it stands matters.
let mockScreenMounts = 0;
// The requires stand inside the factory because jest hoists it above the imports and refuses
// references to them.
jest.mock('./BitacoraScreen', () => ({
  BitacoraScreen: () => {
    const { useState } = require('react');
    const { Text: MockText } = require('react-native');
    // A state initializer runs once per mount, so re-renders do not raise the count.
    useState(() => mockScreenMounts++);
    return <MockText>Pantalla de la bitácora</MockText>;
  },
}));

function renderContainer() {
  return render(
    <ThemeProvider>
      <BitacoraContainer />
    </ThemeProvider>,
  );
}

/**
 * Patches add up: fields not named keep their earlier value.
 */
const change = (patch: Parameters<typeof bitacoraConnection.set>[0]) => act(() => bitacoraConnection.set(patch));
const journalShown = () => screen.queryByText('Pantalla de la bitácora') !== null;

beforeEach(() => {
  bitacoraConnection.reset();
  mockAuth.session = { user: { id: 'user-ana' } };
  mockScreenMounts = 0;
});

test('the journal stands while the monitor connects on a poor line; the placeholder only when there is none', () => {
  renderContainer();
  change({ isConnecting: true, connectionQuality: 'poor' });
  expect(journalShown()).toBe(true);

  // `isConnecting` is still true from the patch before, so only the quality decides here.
  change({ connectionQuality: 'none' });
  expect(journalShown()).toBe(false);
  expect(screen.getByText('Reconectando con bitácora...')).toBeTruthy();
  const subtitle = screen.getByText('Esto puede tomar hasta 30 segundos');
  // The accent with "80" as its alpha digits, about half opacity.
  expect(StyleSheet.flatten(subtitle.props.style).color).toBe(`${colors.dark.accent}80`);

  change({ lastError: 'Ping fallido' });
  expect(screen.getByText('Ping fallido')).toBeTruthy();

  // Whatever ends the attempt, the journal comes back, mounted afresh.
  change({ isConnecting: false, lastError: 'Timeout de reconexión (10 segundos)' });
  // The quality is still 'none'; the end of the attempt alone brings the journal back.
  expect(journalShown()).toBe(true);
  // One mount at the first render and one after the placeholder. A screen merely hidden would have
  // left this at 1.
  expect(mockScreenMounts).toBe(2);
});

test('the monitor runs only with a signed-in user, and is cleaned up when the container goes', () => {
  mockAuth.session = null;
  const view = renderContainer();
  expect(bitacoraConnection.options.at(-1)).toEqual({ enabled: false });
  mockAuth.session = { user: { id: 'user-ana' } };
  // Changing the mock object does not re-render anything by itself, so the new session is picked
  // up here.
  view.rerender(
    <ThemeProvider>
      <BitacoraContainer />
    </ThemeProvider>,
  );
  expect(bitacoraConnection.options.at(-1)).toEqual({ enabled: true });
  view.unmount();
  // One call in total: signing in re-rendered the container without running the cleanup.
  expect(bitacoraConnection.cleanupAllOperations).toHaveBeenCalledTimes(1);
});
