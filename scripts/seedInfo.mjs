import { readFileSync } from 'node:fs';

/** The seeded workers, for printing sign-in hints. */
export const SEED = JSON.parse(readFileSync(new URL('../sandbox/seed/workers.json', import.meta.url), 'utf8'));
