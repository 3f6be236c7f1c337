// The reference app: one screen with one text, built by the same Expo and node_modules as Velmora.
import { mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const MINIMAL_SCREEN = 'screen-minimal';
export const MINIMAL_TEXT = 'minimal.text';

const FILES = {
  'package.json': `${JSON.stringify({ name: 'velmora-bench-minimal', private: true, main: 'index.js' }, null, 2)}\n`,
  'app.json': `${JSON.stringify(
    { expo: { name: 'Minimal', slug: 'velmora-bench-minimal', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  )}\n`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="${MINIMAL_SCREEN}">
      <Text testID="${MINIMAL_TEXT}">Minimal</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

/** Writes the app into `dir` (replacing what was there) with node_modules linked to `nodeModules`. */
export async function writeMinimalApp(dir, nodeModules) {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) await writeFile(path.join(dir, name), text);
  await symlink(path.relative(dir, nodeModules), path.join(dir, 'node_modules'), 'dir');
}
