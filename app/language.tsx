export { default } from '@/components/info/LanguageScreen';
