// The import rules that `npm run check` holds: planted imports that break them are refused.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');

const ROOT = path.resolve(import.meta.dirname, '..', '..');
/**
 * Both linters start in the project's root and so take its own ESLint configuration: the tests
 * hold the rules in force, not a copy of them.
 */
const eslint = new ESLint({ cwd: ROOT });
// Planted text has no file for the cycle rule to follow: that rule is tried on files below.
const layers = new ESLint({ cwd: ROOT, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

/** The rules that refuse `code` as the file `file` of the project (empty when it passes). */
async function refusals(file, code) {
  // The file need not exist. Its path decides which part of the configuration applies, so the
  // folder named in a case matters as much as the import in its text.
  const [result] = await layers.lintText(code, { filePath: path.join(ROOT, file) });
  // Severity 2 is an error; warnings are left out. Text that cannot be parsed also gives an error,
  // with null as its rule, so a typing slip in a planted text cannot pass for an empty list.
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
}

describe('the layers', () => {
  // Each case is a name, the path the text pretends to have and the text itself. The texts export
  // what they import, so no import stands unused.
  const cases = [
    ['a screen importing the root', 'src/screens/cards/Planted.tsx', "import { navigationRef } from '@/app/navigation/navigationRef';\nexport const x = navigationRef;\n"],
    ['a screen importing the widget gallery', 'src/screens/cards/Planted.tsx', "import { kit } from '@/gallery/kit';\nexport const x = kit;\n"],
    ['the wallet showing an alert', 'src/wallet/planted.ts', "import { showAlert } from '@/platform/alert';\nexport const x = showAlert;\n"],
    ['the session importing the wallet', 'src/session/planted.ts', "import { lookUpSavedPasses } from '@/wallet/walletLookup';\nexport const x = lookUpSavedPasses;\n"],
    ['the cards domain importing the navigation module', 'src/cards/planted.ts', "import { resetToSignIn } from '@/navigation/resets';\nexport const x = resetToSignIn;\n"],
    ['the core importing the cards domain', 'src/core/utils/planted.ts', "import type { MemberCard } from '@/cards/records';\nexport type X = MemberCard;\n"],
    ['the gallery importing a screen', 'src/gallery/Planted.tsx', "import LoginScreen from '@/screens/account/LoginScreen';\nexport const x = LoginScreen;\n"],
    ['the gallery importing the root beyond the loader of the shared code', 'src/gallery/planted.ts', "import { navigationRef } from '@/app/navigation/navigationRef';\nexport const x = navigationRef;\n"],
    ['the navigation module importing a screen', 'src/navigation/planted.ts', "import LoginScreen from '@/screens/account/LoginScreen';\nexport const x = LoginScreen;\n"],
  ];
  for (const [name, file, code] of cases) {
    test(`refuses ${name}`, async () => {
      // Other rules may complain as well; the case only needs the import rule to be among them.
      assert.ok((await refusals(file, code)).includes('@typescript-eslint/no-restricted-imports'));
    });
  }

  test('lets a screen take the navigation module and the gallery take the loader of the shared code', async () => {
    // Here the list must be empty, so an error from whatever rule fails the test. Both paths are
    // also used in refused cases above: for src/gallery/planted.ts, navigationRef from the root is
    // refused while loadSharedCode passes.
    assert.deepEqual(await refusals('src/screens/cards/Planted.tsx', "import { resetToSignIn } from '@/navigation/resets';\nexport const x = resetToSignIn;\n"), []);
    assert.deepEqual(await refusals('src/gallery/planted.ts', "import { loadSharedCode } from '@/app/deferredChunk';\nexport const x = loadSharedCode;\n"), []);
  });
});

describe('cycles', () => {
  // The process id in the name keeps two runs in the same checkout from writing to, or removing,
  // each other's folder.
  const dir = path.join(ROOT, 'src', 'core', 'utils', `planted-cycle-${process.pid}`);
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('two modules importing each other are refused', async () => {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
    fs.writeFileSync(path.join(dir, 'b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
    // Only a.ts is linted; the rule has to follow its import to b.ts and back, which is why both
    // files are on disk. The linter must be `eslint`, as `layers` has this rule switched off.
    const [result] = await eslint.lintFiles([path.join(dir, 'a.ts')]);
    assert.ok(result.messages.some((m) => m.ruleId === 'import/no-cycle'));
  });
});
