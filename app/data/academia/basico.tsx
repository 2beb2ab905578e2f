// Lies in the route tree but holds data; a visitor who opens it gets the not-found screen.
// The router loads every route file at start, so the level is handed out on
// request, from the chunk of the whole catalogue.
export function loadCourseContent() {
  return import('@/data/academiaContent').then((module) => module.basicoContent);
}

export { default } from '@/components/layout/NotFoundScreen';
