// Every screen of the journal, in the one chunk its routes load.
export { BitacoraIndex } from './BitacoraIndex';
export { BitacoraScreen } from './BitacoraScreen';
export { FavoritesScreen } from './FavoritesScreen';
export { StatsScreen } from './StatsScreen';
export { BitacoraContainer } from './BitacoraContainer';
export { BitacoraConnectionTest } from './BitacoraConnectionTest';
