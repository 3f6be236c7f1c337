// Starts the stand-in back end: `npm run backend` (PORT, WEB_ROOT and VELMORA_SEED in the environment;
// VELMORA_SEED=large adds hundreds of notifications and a year of events for Harbor Rowing Club).
// On a PORT other than 4100 the seed's pictures and portal addresses are named on that port; the
// export it serves must be built for it too (`PORT=… npm run demo` does both).
import path from 'node:path';

import { rehostSeed, SEED_ORIGIN, seedNamed } from './seeds';
import { startDevBackend } from './server';

async function main() {
  const given = process.env.PORT ?? '4100';
  const port = Number(given);
  if (!/^\d+$/.test(given) || port > 65535) throw new Error(`PORT must be a port number from 0 (any free port) to 65535, not "${given}".`);
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  const seed = process.env.VELMORA_SEED ?? 'standard';
  const origin = `http://127.0.0.1:${port}`;
  // On a free port (0) the seed keeps its addresses; the page's requests for them must then be routed.
  const seeded = origin === SEED_ORIGIN || port === 0 ? seedNamed(seed) : rehostSeed(seedNamed(seed), origin);
  const backend = await startDevBackend({ port, webRoot, seed: seeded });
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
