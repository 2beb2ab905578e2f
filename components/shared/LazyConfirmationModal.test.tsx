import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ModalProvider, useModal } from '@/context/ModalContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { debugLogger } from '@/utils/debugLogger';
import { LazyConfirmationModal } from './LazyConfirmationModal';

// The dialog's own chunk, which jest loads by require; while the chunk is
// unreachable, taking the dialog from it fails as a lost network would.
const mockDialogMounts = jest.fn();
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. Nothing resets loads,
 * so the expected count of 2 holds only while no earlier test has shown the dialog.
 */
const mockChunk = { reachable: true, loads: 0 };
jest.mock('./ConfirmationModal', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { useModal: useDialogState } = require('@/context/ModalContext');
  function ConfirmationModal() {
    const { modalState } = useDialogState();
    useEffect(() => mockDialogMounts(), []);
    return <Text>{modalState.isVisible ? modalState.title : 'cerrado'}</Text>;
  }
  return {
    // A getter, so that every read of the export counts as a load and can fail; a plain property
    // would be read without either effect.
    get ConfirmationModal() {
      mockChunk.loads += 1;
      if (!mockChunk.reachable) throw new Error('Failed to fetch');
      return ConfirmationModal;
    },
  };
});

const withLazyDialog = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>
    <ModalProvider>
      {children}
      <LazyConfirmationModal />
    </ModalProvider>
  </ThemeProvider>
);

afterEach(() => {
  mockChunk.reachable = true;
});

// Runs first: a failed load leaves nothing loaded, so the next test still
// starts before the dialog's first showing.
test('a dialog that could not load is closed again, so the next showing loads it anew', async () => {
  const logged = jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
  mockChunk.reachable = false;
  const dialog = renderHook(() => useModal(), { wrapper: withLazyDialog }).result;

  await act(async () => dialog.current.showModal('Eliminar nota', '¿Seguro?', []));
  // The failed load made the component call hideModal, which is why the context reports closed
  // although the test never closed it.
  expect(dialog.current.modalState.isVisible).toBe(false);
  expect(screen.queryByText('Eliminar nota')).toBeNull();

  await act(async () => dialog.current.showModal('Eliminar nota', '¿Seguro?', []));
  expect(mockChunk.loads).toBe(2);
  expect(mockDialogMounts).not.toHaveBeenCalled();
  logged.mockRestore();
});

test('loads the dialog only when one is first shown, and keeps it mounted after it closes', async () => {
  const dialog = renderHook(() => useModal(), { wrapper: withLazyDialog }).result;
  // Lets pending effects and promises settle first, so a load started on mount would be caught by
  // the checks below.
  await act(async () => {});
  expect(mockDialogMounts).not.toHaveBeenCalled();
  expect(screen.queryByText('cerrado')).toBeNull();

  await act(async () => dialog.current.showModal('Eliminar nota', '¿Seguro?', []));
  expect(await screen.findByText('Eliminar nota')).toBeOnTheScreen();

  await act(async () => dialog.current.hideModal());
  expect(screen.getByText('cerrado')).toBeOnTheScreen();
  await act(async () => dialog.current.showModal('Otra', '¿Seguro?', []));
  expect(screen.getByText('Otra')).toBeOnTheScreen();
  expect(mockDialogMounts).toHaveBeenCalledTimes(1);
});
