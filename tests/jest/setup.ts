import { silenceConsole } from '@/utils/globalPreparations';

// The app turns plain console output (log, debug, info) off as it starts, and
// so do the suites: a passing run shows only warnings and errors that no test
// expected. Done before any module of the suite loads, so `debugLogger` takes
// the quiet console too.
silenceConsole(console);

// Global test doubles for the device facilities that have no Node form.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./secureStoreFake'));
jest.mock('expo-sqlite', () => require('./sqliteAdapter'));
jest.mock('expo-audio', () => require('./fakeExpoAudio'));

// Node 20 has no WebSocket, and the backend client builds its realtime socket
// factory when it is created: give every suite one so the client can load.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
}
