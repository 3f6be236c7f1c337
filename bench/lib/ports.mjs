// The ports the bench's servers listen on, all on 127.0.0.1: free ones the system picks, or, with
// BENCH_PORT=N (or --port N), the stand-in on N, the minimal app's files on N + 1 and Velmora's
// files (the throttled loads) on N + 2.

const OFFSETS = { standIn: 0, minimal: 1, app: 2 };

/** The port of one of the bench's servers (`standIn`, `minimal` or `app`); 0 lets the system choose. */
export function benchPort(server, given = process.env.BENCH_PORT) {
  if (given === undefined || given === '') return 0;
  const base = Number(given);
  if (!/^\d+$/.test(given) || base < 1 || base + OFFSETS.app > 65535) {
    throw new Error(`BENCH_PORT (or --port) must be a port number from 1 to ${65535 - OFFSETS.app}, not "${given}".`);
  }
  return base + OFFSETS[server];
}
