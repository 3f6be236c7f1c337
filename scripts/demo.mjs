// npm run demo: installs when needed, builds the browser export, starts the stand-in back end
// serving it on 127.0.0.1, prints the address and a demo sign-in; Ctrl-C stops.
// PORT=4300 npm run demo moves all of it to another port: the stand-in listens there, the export
// is built for hosts on it (into dist-4300/, so that dist/ stays the local profile's build that the
// browser flows test), and the seed's pictures are named on it. Without PORT: 4100 and dist/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { demoPort, LOCAL_PORT, rehostedProfile } from './demo-port.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args, env = process.env) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

let port;
try {
  port = demoPort(process.env.PORT);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const origin = `http://127.0.0.1:${port}`;

if (!existsSync(path.join(root, 'node_modules'))) {
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

// The local profile as it is, or with its hosts on the chosen port (a copy outside the project,
// readable by its owner only, removed once the build has read it).
let outDir = 'dist';
let buildEnv = process.env;
let profileDir = null;
if (port !== LOCAL_PORT) {
  const local = JSON.parse(readFileSync(path.join(root, 'profiles', 'local.json'), 'utf8'));
  profileDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-demo-'));
  const file = path.join(profileDir, `local-${port}.json`);
  writeFileSync(file, JSON.stringify(rehostedProfile(local, port), null, 2), { mode: 0o600 });
  outDir = `dist-${port}`;
  buildEnv = { ...process.env, VELMORA_PROFILE: file };
}
console.log(`Building the browser export into ${outDir}/ for ${origin}…`);
try {
  run('node', ['scripts/export-web.mjs', outDir], buildEnv);
} finally {
  if (profileDir) rmSync(profileDir, { recursive: true, force: true });
}

const seed = JSON.parse(readFileSync(path.join(root, 'dev-backend', 'seed', '00-accounts.json'), 'utf8'));
const backend = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['dev-backend/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: String(port), WEB_ROOT: path.join(root, outDir) },
});
backend.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Stand-in back end on')) {
    console.log(`\nVelmora is running at ${origin}/`);
    console.log(`  simulated Android phone: ${origin}/?os=android   tablet: a wider browser window`);
    for (const demo of seed.demoSignIns ?? []) console.log(`  demo sign-in (${demo.role}): ${demo.email} / ${demo.password}`);
    console.log('Press Ctrl-C to stop.');
  }
});
const stop = () => backend.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => process.exit(code ?? 0));
