// Positions in a playlist for the multisensory player's shuffle, and its time labels.
import { shuffleArray } from '@/utils/shuffleArray';

const otherPositions = (length: number, currentIndex: number) =>
  Array.from({ length }, (_, position) => position).filter((position) => position !== currentIndex);

/** Every position but the current one, in random order. */
export function generateShuffledIndices(length: number, currentIndex: number, random: () => number = Math.random): number[] {
  return shuffleArray(otherPositions(length, currentIndex), random);
}

/** A position drawn uniformly among all but the current one; 0 when there is no other. */
export function randomOtherPosition(length: number, currentIndex: number, random: () => number = Math.random): number {
  const others = otherPositions(length, currentIndex);
  if (others.length === 0) return 0;
  return others[Math.min(others.length - 1, Math.floor(random() * others.length))];
}

/** Whole minutes and two-digit seconds: 75.9 s shows 1:15. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
