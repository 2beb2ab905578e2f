export { StatsRoute as default } from '@/components/journal/journalRoutes';
