// Lies in the route tree but holds data; a visitor who opens it gets the not-found screen.
export { especializacionContent } from '@/data/academia/especializacion';
export { default } from '@/components/layout/NotFoundScreen';
