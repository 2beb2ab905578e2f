// Renders a hook and keeps every value it answered, render by render, so a
// test can tell what a screen would have seen on the way.
import { renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

export function renderRecordedHook<T>(useValue: () => T, wrapper: ComponentType<{ children: ReactNode }>) {
  const seen: T[] = [];
  const rendered = renderHook(
    () => {
      const value = useValue();
      seen.push(value);
      return value;
    },
    { wrapper },
  );
  return { ...rendered, seen };
}
