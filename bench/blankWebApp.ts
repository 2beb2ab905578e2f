// The yardstick of the web benchmark: a blank Expo Router app (a root stack and
// one screen) written into a temporary folder and exported with the project's
// own installed packages, so both builds share every version and setting of
// the toolchain. Its screen holds one input with the login form's placeholder,
// so one readiness probe times both apps.
import { mkdtemp, mkdir, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportEnvironment, exportWebProject, REPOSITORY_ROOT } from '../tests/e2e/support/webBuild';

export const BLANK_APP_INPUT_PLACEHOLDER = 'Email';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-expo-router-app', private: true, main: 'expo-router/entry' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'Blank', slug: 'blank', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] } },
    null,
    2,
  ),
  // The packages sit outside this folder, behind a link: Metro must watch them there.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [process.env.BLANK_APP_MODULES];
config.resolver.nodeModulesPaths = [process.env.BLANK_APP_MODULES];
module.exports = config;
`,
  'app/_layout.tsx': `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'app/index.tsx': `import { TextInput, View } from 'react-native';

export default function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TextInput placeholder="${BLANK_APP_INPUT_PLACEHOLDER}" />
    </View>
  );
}
`,
};

export interface BlankWebApp {
  /** The web export of the blank app. */
  buildDir: string;
  remove(): Promise<void>;
}

export async function buildBlankWebApp(): Promise<BlankWebApp> {
  const folder = await mkdtemp(path.join(tmpdir(), 'bench-blank-expo-app-'));
  const remove = () => rm(folder, { recursive: true, force: true });
  try {
    const modules = await realpath(path.join(REPOSITORY_ROOT, 'node_modules'));
    for (const [file, content] of Object.entries(FILES)) {
      await mkdir(path.dirname(path.join(folder, file)), { recursive: true });
      await writeFile(path.join(folder, file), content);
    }
    await symlink(modules, path.join(folder, 'node_modules'), 'dir');
    // Metro's cache lives under TMPDIR and does not notice that the router's
    // route folder moved from one temporary folder to the next: a fresh one each time.
    const metroTemp = path.join(folder, 'tmp');
    await mkdir(metroTemp);
    const buildDir = path.join(folder, 'dist');
    await exportWebProject(folder, buildDir, exportEnvironment({ TMPDIR: metroTemp, BLANK_APP_MODULES: modules }));
    return { buildDir, remove };
  } catch (error) {
    await remove();
    throw error;
  }
}
