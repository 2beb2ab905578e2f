export { default } from '@/components/layout/NotFoundScreen';
