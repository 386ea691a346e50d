/*
 * Signs in a seeded worker, reads the W-2 status, reports the tax withholding pages finished and
 * reads the status again. The report makes a worker active only when the I-9 is already completed,
 * so the eligible one stays put.
 */
import { getEnvVars } from '@/platform/config/env';
import { auth } from '@/platform/auth';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '../../seed/workers';

/**
 * The token is fetched per call, so each request speaks for whoever is signed in then.
 */
async function api(path: string, method: 'GET' | 'POST' = 'GET') {
  const response = await fetch(`${getEnvVars().apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await auth.getIdToken()}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the W-4 report in the sandbox', () => {
  it.each<[SeedWorkerKey, string, string]>([
    ['w2I9Completed', 'onboarding_i9_completed', 'active'],
    ['w2Eligible', 'eligible', 'eligible'],
  ])('moves %s from %s to %s on the next status read', async (worker, before, after) => {
    memoryAuth.signInAs(worker);
    expect((await api('/me/w2/status')).body.w2_status).toBe(before);
    expect((await api('/me/w2/set_tax_withholding_submission', 'POST')).status).toBe(200);
    expect((await api('/me/w2/status')).body.w2_status).toBe(after);
  });
});
