// A new note's id, made on the device: two random base-36 parts of at most 13
// characters each, so notes made offline never need the backend for a key.
function randomPart(): string {
  return Math.random().toString(36).substring(2, 15);
}

export function createTastingNoteId(): string {
  return randomPart() + randomPart();
}
