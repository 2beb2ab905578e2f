export { default } from '@/components/info/NewsScreen';
