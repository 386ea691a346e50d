/**
 * Sandbox build only: a browser start's `sandbox.gates` switches are handed to the sandbox's gate
 * service before the gate client's first fetch, so the service's own answer carries them. A start
 * without them hands over none, which clears the last start's.
 */
import { baseUrl } from '@/platform/config/env';
import { readOverrides } from './readOverrides';

export async function postGateSwitches(): Promise<void> {
  const layers = readOverrides();
  if (layers === null) return;
  try {
    await fetch(`${baseUrl}/__sandbox/gates`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(layers),
    });
  } catch {
    // An unreachable sandbox answers the gate fetch no better; the client reports that one.
  }
}
