export { FavoritesRoute as default } from '@/components/journal/journalRoutes';
