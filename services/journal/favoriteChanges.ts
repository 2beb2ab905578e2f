// A favourite flag changed on one screen: the others that hold the note update
// their copy, so an edit made there never writes the old flag back.
import { DeviceEventEmitter } from 'react-native';

const FAVORITE_CHANGED_EVENT = 'tastingNoteFavoriteChanged';

export type FavoriteChangeSource = 'journal' | 'favorites';

export interface FavoriteChange {
  noteId: string;
  isFavorite: boolean;
  source: FavoriteChangeSource;
}

export function announceFavoriteChange(change: FavoriteChange): void {
  DeviceEventEmitter.emit(FAVORITE_CHANGED_EVENT, change);
}

/** Answers the function that removes this listener (and only this one). */
export function onFavoriteChange(listener: (change: FavoriteChange) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(FAVORITE_CHANGED_EVENT, listener);
  return () => subscription.remove();
}
