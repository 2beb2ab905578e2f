export { default } from '@/components/layout/TabLayout';
