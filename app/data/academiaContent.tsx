// Lies in the route tree but holds data; a visitor who opens it gets the not-found screen.
// The router loads every route file at start, so the course catalogue is handed out on request.
export function loadCourseContent() {
  return import('@/data/academiaContent').then((module) => module.courseContent);
}

export { default } from '@/components/layout/NotFoundScreen';
