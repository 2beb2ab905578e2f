// A stand-in for expo-audio, whose native module does not load under jest
// (installed for every suite by the jest setup). As on the device, the player
// hook makes a new player whenever its source changes and releases the one it
// replaces; tests drive a player's status by hand (`load`, `finish`).
import { useEffect, useMemo, useState } from 'react';

type Source = string | number | { uri?: string } | null;

export interface FakeAudioStatus {
  playing: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
  isLoaded: boolean;
}

export class FakeAudioPlayer {
  private static nextId = 1;
  readonly id = FakeAudioPlayer.nextId++;
  volume = 1;
  released = false;
  private status: FakeAudioStatus = { playing: false, currentTime: 0, duration: 0, didJustFinish: false, isLoaded: false };
  private readonly listeners = new Set<(status: FakeAudioStatus) => void>();

  constructor(readonly source: Source) {}

  get uri(): string | null {
    if (this.source === null || typeof this.source === 'number') return null;
    return typeof this.source === 'string' ? this.source : (this.source.uri ?? null);
  }

  get playing(): boolean {
    return this.status.playing;
  }

  get currentTime(): number {
    return this.status.currentTime;
  }

  play = jest.fn(() => {
    if (this.uri !== null) this.emit({ playing: true, didJustFinish: false });
  });

  pause = jest.fn(() => {
    this.emit({ playing: false });
  });

  seekTo = jest.fn(async (seconds: number) => {
    this.emit({ currentTime: seconds, didJustFinish: false });
  });

  release = jest.fn(() => {
    this.released = true;
    this.status = { ...this.status, playing: false };
  });

  /** The file's length is known. */
  load(duration: number): void {
    this.emit({ duration, isLoaded: true });
  }

  progress(currentTime: number): void {
    this.emit({ currentTime });
  }

  /** Playback reached the end of the file. */
  finish(): void {
    this.emit({ currentTime: this.status.duration, playing: false, didJustFinish: true });
  }

  currentStatus(): FakeAudioStatus {
    return { ...this.status };
  }

  subscribe(listener: (status: FakeAudioStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(change: Partial<FakeAudioStatus>): void {
    if (this.released) return;
    this.status = { ...this.status, ...change };
    this.listeners.forEach((listener) => listener({ ...this.status }));
  }
}

/** Every player made so far, oldest first. */
export const createdPlayers: FakeAudioPlayer[] = [];

export function resetFakeAudio(): void {
  createdPlayers.length = 0;
}

export function latestPlayer(): FakeAudioPlayer | undefined {
  return createdPlayers[createdPlayers.length - 1];
}

export function useAudioPlayer(source: Source = null): FakeAudioPlayer {
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const made = new FakeAudioPlayer(JSON.parse(key) as Source);
    createdPlayers.push(made);
    return made;
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

// Like the real hook, it keeps the last status it heard until the new player reports one.
export function useAudioPlayerStatus(player: FakeAudioPlayer): FakeAudioStatus {
  const [status, setStatus] = useState(() => player.currentStatus());
  useEffect(() => player.subscribe(setStatus), [player]);
  return status;
}
