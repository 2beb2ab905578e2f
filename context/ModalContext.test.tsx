/*
 * Checks the dialog state that ModalProvider shares, working through the hook alone with no dialog
 * drawn. State changes run inside act, and the cases then compare the whole modalState, so content
 * left over from an earlier dialog makes them fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { ModalProvider, useModal, type ModalButton } from './ModalContext';

const wrapper = ({ children }: { children: ReactNode }) => <ModalProvider>{children}</ModalProvider>;

/**
 * Used both as input and as expected value: toEqual compares functions by identity, so the onPress
 * handlers must be the very same ones.
 */
const deleteButtons: ModalButton[] = [
  { text: 'Cancelar', onPress: () => {}, style: 'cancel' },
  { text: 'Eliminar', onPress: jest.fn(), style: 'destructive' },
];

describe('ModalProvider', () => {
  test('starts hidden and empty', () => {
    const { result } = renderHook(() => useModal(), { wrapper });
    expect(result.current.modalState).toEqual({ isVisible: false, title: '', message: '', buttons: [] });
  });

  test('showModal over an open dialog replaces its whole content at once', () => {
    const { result } = renderHook(() => useModal(), { wrapper });
    act(() => result.current.showModal('Eliminar nota', '¿Seguro?', deleteButtons));
    // Kept in a variable because a second arrow function that looks the same would not equal this
    // one.
    const okButton: ModalButton = { text: 'OK', onPress: () => {}, style: 'default' };
    act(() => result.current.showModal('Aviso', 'Otra cosa', [okButton]));
    expect(result.current.modalState).toEqual({
      isVisible: true,
      title: 'Aviso',
      message: 'Otra cosa',
      buttons: [okButton],
    });
  });

  test('hideModal keeps the last title, message and buttons', () => {
    const { result } = renderHook(() => useModal(), { wrapper });
    act(() => result.current.showModal('Eliminar nota', '¿Seguro?', deleteButtons));
    // Hiding changes isVisible alone; the title, message and buttons passed to showModal are still
    // expected below.
    act(() => result.current.hideModal());
    expect(result.current.modalState).toEqual({
      isVisible: false,
      title: 'Eliminar nota',
      message: '¿Seguro?',
      buttons: deleteButtons,
    });
  });

  test.each(['appCompleteReset', 'clearAllComponentState'])('%s returns the dialog to its start', (eventName) => {
    // Installed before rendering because the provider subscribes to the reset while it mounts.
    const events = installWindowEvents();
    try {
      const { result } = renderHook(() => useModal(), { wrapper });
      act(() => result.current.showModal('Eliminar nota', '¿Seguro?', deleteButtons));
      act(() => events.dispatch(eventName));
      expect(result.current.modalState).toEqual({ isVisible: false, title: '', message: '', buttons: [] });
    } finally {
      // Runs even when an expectation fails, so the fake does not leak into the next case.
      events.restore();
    }
  });

  test('useModal outside the provider fails', () => {
    // React reports an error thrown during rendering on console.error; the mock keeps that
    // expected noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useModal())).toThrow('useModal must be used within a ModalProvider');
  });
});
