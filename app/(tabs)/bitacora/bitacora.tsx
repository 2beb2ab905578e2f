export { BitacoraScreenRoute as default } from '@/components/journal/journalRoutes';
