import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ModalProvider, useModal } from '@/context/ModalContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { LazyConfirmationModal } from './LazyConfirmationModal';

// The dialog's own chunk, which jest loads by require.
const mockDialogMounts = jest.fn();
jest.mock('./ConfirmationModal', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { useModal: useDialogState } = require('@/context/ModalContext');
  return {
    ConfirmationModal: function ConfirmationModal() {
      const { modalState } = useDialogState();
      useEffect(() => mockDialogMounts(), []);
      return <Text>{modalState.isVisible ? modalState.title : 'cerrado'}</Text>;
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

test('loads the dialog only when one is first shown, and keeps it mounted after it closes', async () => {
  const dialog = renderHook(() => useModal(), { wrapper: withLazyDialog }).result;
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
