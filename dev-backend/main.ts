// Starts the stand-in back end: `npm run backend` (PORT, WEB_ROOT in the environment).
import path from 'node:path';

import { startDevBackend } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 4100);
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  const backend = await startDevBackend({ port, webRoot });
  console.log(`Stand-in back end on ${backend.url} (serving ${webRoot})`);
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
