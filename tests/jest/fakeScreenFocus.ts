// A stand-in for the router's useFocusEffect: the screen is focused at mount,
// and the test moves the focus away and back:
//   jest.mock('expo-router', () => require('@/tests/jest/fakeScreenFocus'));
//   screenFocus.blur(); screenFocus.focus();
import { useEffect } from 'react';

type Cleanup = void | (() => void);
interface Host {
  focus(): void;
  blur(): void;
}

const hosts = new Set<Host>();
let focused = true;

export function useFocusEffect(effect: () => Cleanup): void {
  useEffect(() => {
    let cleanup: Cleanup = focused ? effect() : undefined;
    const host: Host = {
      focus: () => {
        cleanup = effect();
      },
      blur: () => {
        cleanup?.();
        cleanup = undefined;
      },
    };
    hosts.add(host);
    return () => {
      hosts.delete(host);
      cleanup?.();
    };
  }, [effect]);
}

export const screenFocus = {
  focus(): void {
    if (focused) return;
    focused = true;
    [...hosts].forEach((host) => host.focus());
  },
  blur(): void {
    if (!focused) return;
    focused = false;
    [...hosts].forEach((host) => host.blur());
  },
  reset(): void {
    focused = true;
  },
};
