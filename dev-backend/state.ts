import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Fault, RecordedRequest } from './types';

export type Seed = Record<string, unknown>;

/** The stand-in's memory: a fresh copy of the seed, the request record and the faults. */
export class State {
  data: Seed;

  requests: RecordedRequest[] = [];

  faults: Fault[] = [];

  constructor(private readonly seed: Seed) {
    this.data = structuredClone(seed);
  }

  reset() {
    this.data = structuredClone(this.seed);
    this.requests = [];
    this.faults = [];
  }
}

export function loadSeed(file = path.join(__dirname, 'seed.json')): Seed {
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}
