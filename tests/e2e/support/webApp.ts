// One running copy of the web app: a fresh in-memory backend on a free port and
// the web export served against it.
import type { RunningBackend } from '../../../backend/server';
import type { BackendSettings } from '../../../backend/settings';
import { startTestBackend } from '../../../backend/testing/testBackend';
import { startStaticServer } from './staticServer';
import { copyForBackend, type ServedCopy } from './webBuild';

export interface RunningWebApp {
  appUrl: string;
  backend: RunningBackend;
  stop(): Promise<void>;
}

/** `backendSettings`: for instance `aiApiUrl` and `aiDailyLimit`, for the chat's `chat-ai`. */
export async function startWebApp(buildDir: string, backendSettings: Partial<BackendSettings> = {}): Promise<RunningWebApp> {
  const backend = await startTestBackend(backendSettings);
  let copy: ServedCopy | undefined;
  try {
    copy = await copyForBackend(buildDir, backend.url);
    const server = await startStaticServer(copy.folder);
    const served = copy;
    return {
      appUrl: server.url,
      backend,
      async stop() {
        await server.stop();
        await served.remove();
        await backend.stop();
      },
    };
  } catch (error) {
    await copy?.remove();
    await backend.stop();
    throw error;
  }
}
