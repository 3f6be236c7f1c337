import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Fault, RecordedRequest } from './types';

export type Seed = Record<string, unknown>;

/** The stand-in's memory: a fresh copy of the seed, the request record and the faults. */
export class State {
  data: Seed;

  requests: RecordedRequest[] = [];

  faults: Fault[] = [];

  /** Answers carry every identifier as its decimal text ("groupPK": "12"), as some back ends send them. */
  identifiersAsText = false;

  constructor(private readonly seed: Seed) {
    this.data = structuredClone(seed);
  }

  reset() {
    this.data = structuredClone(this.seed);
    this.requests = [];
    this.faults = [];
    this.identifiersAsText = false;
  }
}

/**
 * The seed is every JSON file of dev-backend/seed/, in name order, merged: lists under the
 * same key are joined, records merged, other values replaced.
 */
export function loadSeed(dir = path.join(__dirname, 'seed')): Seed {
  const seed: Seed = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const part = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as Seed;
    for (const [key, value] of Object.entries(part)) {
      const current = seed[key];
      if (Array.isArray(current) && Array.isArray(value)) seed[key] = [...current, ...value];
      else if (isRecord(current) && isRecord(value)) seed[key] = { ...current, ...value };
      else seed[key] = value;
    }
  }
  return seed;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
