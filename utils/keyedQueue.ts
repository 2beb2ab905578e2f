// One queue per key: tasks queued under the same key run one after another,
// in the order they were queued, so two read-modify-write sequences on one
// stored value can never undo each other. Tasks under different keys run
// freely. A task must not queue another task under its own key (it would wait
// for itself).
const tails = new Map<string, Promise<void>>();

export function runQueued<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, settled);
  void settled.then(() => {
    if (tails.get(key) === settled) tails.delete(key);
  });
  return run;
}
