export { BitacoraContainerRoute as default } from '@/components/journal/journalRoutes';
