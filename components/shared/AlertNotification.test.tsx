/*
 * Runs the toast view against the real alert provider on fake timers, checking colours, stacking
 * order and lifetime. Toasts are raised through the hook and read back from the rendered view,
 * which works because both sit under one provider.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AlertProvider, useAlert, type AlertType } from '@/context/AlertContext';
import { AlertNotification } from './AlertNotification';

const withToastView = ({ children }: { children: ReactNode }) => (
  <AlertProvider>
    {children}
    <AlertNotification />
  </AlertProvider>
);

/** Renders the toast view and hands back the toast accessor. */
function renderToasts() {
  // Hands back the result object, not its current value: current is replaced on each render, so
  // callers read it at the moment of use.
  const { result } = renderHook(() => useAlert(), { wrapper: withToastView });
  return result;
}

/**
 * The pattern /./ finds any text of at least one character; a toast with an empty message would
 * make this throw.
 */
const shownMessages = () =>
  screen.queryAllByTestId('toast').map((toast) => within(toast).getByText(/./).props.children);
const toastWith = (text: string) =>
  screen.getAllByTestId('toast').find((toast) => within(toast).queryByText(text)) ?? null;

// Has to run before a toast is raised, so that its removal timer is a fake one.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AlertNotification', () => {
  // The type column is a plain string because 'unexpected' lies outside AlertType; undefined has
  // to end up with the info colour.
  test.each<[string | undefined, string]>([
    [undefined, '#2196F3'],
    ['info', '#2196F3'],
    ['success', '#4CAF50'],
    ['error', '#F44336'],
    ['warning', '#FF9800'],
    ['unexpected', '#333'],
  ])('a toast of type %s is drawn on %s', (type, background) => {
    const alertApi = renderToasts();
    act(() => alertApi.current.showAlert('Mensaje', type as AlertType | undefined));
    expect(toastWith('Mensaje')).toHaveStyle({ backgroundColor: background, opacity: 0.9 });
  });

  test('toasts at 0 ms and 1000 ms stack oldest first and leave at 3000 ms and 4000 ms', () => {
    const alertApi = renderToasts();
    act(() => alertApi.current.showAlert('primero'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => alertApi.current.showAlert('segundo', 'error'));
    expect(shownMessages()).toEqual(['primero', 'segundo']);

    // 1000 + 2000 reaches 3000 ms, the end of the first toast; the second, raised at 1000 ms, has
    // 1000 ms left.
    act(() => jest.advanceTimersByTime(2000));
    expect(shownMessages()).toEqual(['segundo']);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownMessages()).toEqual([]);
  });

  test('two toasts of one millisecond both show', () => {
    const alertApi = renderToasts();
    act(() => {
      alertApi.current.showAlert('uno');
      alertApi.current.showAlert('dos');
    });
    expect(shownMessages()).toEqual(['uno', 'dos']);
  });
});
