// npm run demo: installs when needed, builds the browser export, starts the stand-in
// back end serving it on 127.0.0.1, prints the address and a demo sign-in; Ctrl-C stops.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!existsSync(path.join(root, 'node_modules'))) {
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
console.log('Building the browser export…');
run('node', ['scripts/export-web.mjs']);

const seed = JSON.parse(readFileSync(path.join(root, 'dev-backend', 'seed', '00-accounts.json'), 'utf8'));
const backend = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['dev-backend/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: '4100' },
});
backend.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Stand-in back end on')) {
    console.log('\nVelmora is running at http://127.0.0.1:4100/');
    console.log('  simulated Android phone: http://127.0.0.1:4100/?os=android   tablet: a wider browser window');
    for (const demo of seed.demoSignIns ?? []) console.log(`  demo sign-in (${demo.role}): ${demo.email} / ${demo.password}`);
    console.log('Press Ctrl-C to stop.');
  }
});
const stop = () => backend.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => process.exit(code ?? 0));
