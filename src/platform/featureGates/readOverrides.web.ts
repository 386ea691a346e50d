/**
 * Browser runs of the sandbox switch gates without a rebuild: a JSON record
 * like sandbox/seed/gates.json under the localStorage key "sandbox.gates",
 * or in the query parameter of the same name (which wins).
 */
const GATE_OVERRIDES_KEY = 'sandbox.gates';

function parse(text: string | null): unknown[] {
  if (!text) return [];
  try {
    return [JSON.parse(text)];
  } catch {
    return [];
  }
}

export function readOverrides(): unknown[] | null {
  if (typeof window === 'undefined') return [];
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(GATE_OVERRIDES_KEY);
  } catch {
    // storage may be blocked; the query parameter still works
  }
  const query = new URLSearchParams(window.location.search).get(GATE_OVERRIDES_KEY);
  return [...parse(stored), ...parse(query)];
}
