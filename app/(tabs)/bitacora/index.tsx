export { BitacoraIndexRoute as default } from '@/components/journal/journalRoutes';
