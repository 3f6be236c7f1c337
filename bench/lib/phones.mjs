// The phone bundles (Android and iOS) of an app: the Hermes bytecode size (of Expo's own bytecode
// export) and the modules evaluated before the first screen (native-start.mjs, run on the plain
// JavaScript export in a child process per bundle).
import { spawn } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { packageOf } from './composition.mjs';
import { moduleSources } from './native-start.mjs';

const NATIVE_START = path.join(path.dirname(fileURLToPath(import.meta.url)), 'native-start.mjs');
export const PLATFORMS = ['android', 'ios'];

/** The one bundle an export made for `platform` (…/_expo/static/js/<platform>/*.<ext>: js, or hbc for bytecode). */
export async function bundleOf(exportDir, platform, ext = 'js') {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const files = (await readdir(dir)).filter((f) => f.endsWith(`.${ext}`));
  if (files.length !== 1) throw new Error(`Expected one ${platform} .${ext} bundle in ${dir}, found ${files.length}.`);
  return path.join(dir, files[0]);
}

/** Runs native-start.mjs on `bundle` in its own process. */
function countStart(bundle, platform, screen, nodeModules) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [NATIVE_START, bundle, platform, screen, nodeModules], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (err += c));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`native start of ${bundle} exited with ${code}:\n${err.slice(-3000)}`));
      else resolve(JSON.parse(out));
    });
  });
}

/** Messages of the stand-in native side that say nothing about the app (flags and view configs it does not serve). */
export const STAND_IN_NOISE = [/Could not access feature flag/, /getViewManagerConfig\(/];

/** { package: modules } of the evaluated ids. */
export function modulesByPackage(ids, sources) {
  const out = {};
  for (const id of ids) {
    const source = sources.get(id);
    // Metro's virtual modules are named with a leading NUL ("\0polyfill:…").
    const name = source ? packageOf(source.replace(/\0/g, '')) : '(no source)';
    out[name] = (out[name] ?? 0) + 1;
  }
  return out;
}

/**
 * For one app's exports (`bytecodeDir` as Expo makes it; `plainDir` with --no-bytecode and source maps):
 * per platform, the bytecode size, modules in the bundle, evaluated by registration and by the first
 * screen (`screen`, a testID), those modules by package, and the app's own errors before the first screen.
 */
export async function measurePhoneExport({ bytecodeDir, plainDir }, screen, nodeModules) {
  const out = {};
  await Promise.all(
    PLATFORMS.map(async (platform) => {
      const bundle = await bundleOf(plainDir, platform);
      const [hbc, start, code, map] = await Promise.all([
        bundleOf(bytecodeDir, platform, 'hbc').then(async (file) => (await stat(file)).size),
        countStart(bundle, platform, screen, nodeModules),
        readFile(bundle, 'utf8'),
        readFile(`${bundle}.map`, 'utf8').then(JSON.parse),
      ]);
      const sources = moduleSources(code, map);
      out[platform] = {
        bytecode: hbc,
        js: Buffer.byteLength(code),
        modules: start.defined,
        atRegistration: start.atRegistration,
        atFirstScreen: start.atFirstScreen,
        firstScreenByPackage: modulesByPackage(start.evaluatedIds, sources),
        errors: start.errors.filter((e) => !STAND_IN_NOISE.some((n) => n.test(e))),
      };
    }),
  );
  return out;
}
