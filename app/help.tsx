export { default } from '@/components/info/HelpScreen';
