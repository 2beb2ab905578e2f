// The screen carries the lessons: it loads on the first visit to the academy.
import { loadableView } from './loadableView';

export const academiaScreenView = loadableView<object>(() =>
  import('./AcademiaScreen').then((module) => ({ default: module.AcademiaScreen })),
);
