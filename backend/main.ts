// `npm run backend`: the local backend on 127.0.0.1, configured from the environment.
import { startBackend } from './server';
import { settingsFromEnvironment } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnvironment();
  const backend = await startBackend(settings);
  console.log(`Backend ready at ${backend.url}`);
  console.log(`Anonymous key: ${backend.anonKey}`);
  console.log(settings.dataDir === 'memory' ? 'Data: in memory (nothing is kept)' : `Data: ${settings.dataDir}`);

  let stopping = false;
  // A second signal while stopping is ignored, so `backend.stop()` runs once.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    backend.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Backend: stopping failed:', error);
        process.exit(1);
      },
    );
  };
  // A handler replaces Node's default exit on these signals, so `stop` must end the process
  // itself: code 0 after a finished stop, 1 after a failed one.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // For an `Error` only the message is printed, without the stack.
  console.error('Backend: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
