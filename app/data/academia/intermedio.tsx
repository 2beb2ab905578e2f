// Lies in the route tree but holds data; a visitor who opens it gets the not-found screen.
export { courseContent } from '@/data/academia/intermedio';
export { default } from '@/components/layout/NotFoundScreen';
