// Lies in the route tree but holds a style sheet; a visitor who opens it gets the not-found screen.
export { profileStyles } from '@/utils/profileStyles';
export { default } from '@/components/layout/NotFoundScreen';
