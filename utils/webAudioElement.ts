import { Platform } from 'react-native';

export type WebAudioEvent = 'loadedmetadata' | 'timeupdate' | 'ended' | 'error';

// The slice of the browser's audio element that the shared player drives.
export interface WebAudioElement {
  src: string;
  currentTime: number;
  readonly duration: number;
  volume: number;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: 'src'): void;
  addEventListener(type: WebAudioEvent, listener: (event: Event) => void): void;
  removeEventListener(type: WebAudioEvent, listener: (event: Event) => void): void;
}

// Only a browser build has one; the phone gets null and the player stays silent.
export function createWebAudioElement(): WebAudioElement | null {
  if (Platform.OS !== 'web' || typeof Audio === 'undefined') return null;
  const element = new Audio();
  element.crossOrigin = 'anonymous';
  return element;
}

// Assigning an empty `src` makes browsers fire "error"; dropping the attribute
// and reloading empties the element quietly.
export function clearAudioSource(element: WebAudioElement): void {
  element.removeAttribute('src');
  element.load();
}
