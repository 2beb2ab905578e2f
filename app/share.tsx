export { default } from '@/components/info/ShareScreen';
