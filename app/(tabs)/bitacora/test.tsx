export { BitacoraConnectionTestRoute as default } from '@/components/journal/journalRoutes';
