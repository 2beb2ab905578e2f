/** How long ago the last sync ended, as the chip shows it: "", " 5m" or " 2h". */
export function syncAgeText(lastSyncAt: Date, now: Date): string {
  const minutes = Math.floor((now.getTime() - lastSyncAt.getTime()) / 60000);
  if (minutes < 1) return '';
  if (minutes < 60) return ` ${minutes}m`;
  return ` ${Math.floor(minutes / 60)}h`;
}
