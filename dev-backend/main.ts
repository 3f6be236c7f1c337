// Starts the stand-in back end: `npm run backend` (PORT, WEB_ROOT and VELMORA_SEED in the environment;
// VELMORA_SEED=large adds hundreds of notifications and a year of events for Harbor Rowing Club).
import path from 'node:path';

import { seedNamed } from './seeds';
import { startDevBackend } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 4100);
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  const seed = process.env.VELMORA_SEED ?? 'standard';
  const backend = await startDevBackend({ port, webRoot, seed: seedNamed(seed) });
  console.log(`Stand-in back end on ${backend.url} (serving ${webRoot}, ${seed} seed)`);
  const stop = async () => {
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
