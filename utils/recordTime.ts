// The time of a stored record for "which copy is newer" decisions: its first
// non-empty time text, parsed. A time that is missing or does not parse is
// null, and a null never counts as later than anything.
export function recordTime(...candidates: unknown[]): number | null {
  const text = candidates.find((candidate) => typeof candidate === 'string' && candidate !== '');
  if (typeof text !== 'string') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

export function isStrictlyLater(time: number | null, than: number | null): boolean {
  return time !== null && than !== null && time > than;
}
