/**
 * The token ids the stand-in card-payments service hands out, and how the sandbox API reads one
 * back: the kind and the last four digits ride in the id, so the payout method the API records
 * shows what the worker typed without the API ever seeing the number.
 */

export type SandboxTokenKind = 'card' | 'bank_account';

export interface SandboxToken {
  kind: SandboxTokenKind;
  last4: string;
}

const PREFIX: Record<SandboxTokenKind, string> = { card: 'tok', bank_account: 'btok' };
const TOKEN_ID = /^(tok|btok)_sandbox_(\d{4})_\d+$/;

/** `unique` is digits that no other token of the run has (the stand-in takes the time and a count). */
export function sandboxTokenId(kind: SandboxTokenKind, last4: string, unique: string): string {
  return `${PREFIX[kind]}_sandbox_${last4}_${unique}`;
}

/** The token an id names, or null for an id the stand-in never handed out. */
export function readSandboxToken(id: unknown): SandboxToken | null {
  const match = typeof id === 'string' ? TOKEN_ID.exec(id) : null;
  if (!match) return null;
  return { kind: match[1] === 'tok' ? 'card' : 'bank_account', last4: match[2] };
}
