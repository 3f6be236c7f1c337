// The demo's port: the stand-in's, the hosts of the export it serves, the seed's pictures.

/** The port of the local profile (profiles/local.json names every host on it). */
export const LOCAL_PORT = 4100;
export const LOCAL_ORIGIN = `http://127.0.0.1:${LOCAL_PORT}`;

/** The port that PORT asks for (4100 without it); a message naming PORT for anything else than a port. */
export function demoPort(given) {
  if (given === undefined || given === '') return LOCAL_PORT;
  const port = Number(given);
  if (!/^\d+$/.test(given) || port < 1 || port > 65535) throw new Error(`PORT must be a port number from 1 to 65535, not "${given}".`);
  return port;
}

/** The local profile with every host on 127.0.0.1:4100 moved to `port`; other values as they are. */
export function rehostedProfile(profile, port) {
  const origin = `http://127.0.0.1:${port}`;
  return Object.fromEntries(
    Object.entries(profile).map(([key, value]) => [key, typeof value === 'string' && value.startsWith(LOCAL_ORIGIN) ? origin + value.slice(LOCAL_ORIGIN.length) : value]),
  );
}
