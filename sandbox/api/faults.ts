import { apiError } from './define';

/**
 * A failure the browser tests ask the local server to answer with, for paths that start with
 * `pathPrefix`: an error status, a dropped connection (`drop`: true or "before" drops it before
 * any handler runs; "after" runs the handler, so the world records the action, and then drops
 * the answer), or a 200 answer whose body is the given text (`body`, for malformed answers).
 * A status with `after: true` runs the handler first, as a gateway's 502/503/504 may come after
 * the server acted.
 * `delayMs` holds the answer back that long first; alone, it only makes the answer late.
 * `method` limits the fault to requests of that method, so a write can fail while the read of
 * the same path still answers.
 */
export interface SandboxFault {
  pathPrefix: string;
  method?: string;
  status?: number;
  message?: string;
  drop?: boolean | 'before' | 'after';
  after?: boolean;
  body?: string;
  delayMs?: number;
}

/**
 * What the server does instead of answering: drop the connection before the handler runs,
 * run the handler and drop its answer, send this response, or run the handler and then send
 * this response (`afterHandler`).
 */
export type FaultAnswer = 'drop' | 'dropAfter' | Response | { afterHandler: Response };

let faults: SandboxFault[] = [];

const DROPS: readonly unknown[] = [true, 'before', 'after'];

const hasEffect = (f: SandboxFault) =>
  DROPS.includes(f.drop) || typeof f.body === 'string' || Number.isInteger(f.status);
const hasDelay = (f: SandboxFault) => typeof f.delayMs === 'number' && f.delayMs > 0 && f.delayMs < 600000;

const usable = (f: SandboxFault) =>
  typeof f === 'object' &&
  f !== null &&
  typeof f.pathPrefix === 'string' &&
  (f.method === undefined || typeof f.method === 'string') &&
  (hasEffect(f) || hasDelay(f));

const faultFor = (path: string, method?: string) =>
  faults.find(
    (f) =>
      path.startsWith(f.pathPrefix) &&
      (f.method === undefined || method === undefined || f.method.toUpperCase() === method.toUpperCase()),
  );

export const sandboxFaults = {
  set(next: SandboxFault[]): void {
    faults = Array.isArray(next) ? next.filter(usable) : [];
  },
  clear(): void {
    faults = [];
  },
  /** How long to hold the answer for a request path back, in ms (0: not at all). */
  delayFor(path: string, method?: string): number {
    const fault = faultFor(path, method);
    return fault && hasDelay(fault) ? fault.delayMs! : 0;
  },
  /** The fault's answer for a request path, or null when no fault (or only a delay) is set for it. */
  answerFor(path: string, method?: string): FaultAnswer | null {
    const fault = faultFor(path, method);
    if (!fault || !hasEffect(fault)) return null;
    if (fault.drop === 'after') return 'dropAfter';
    if (fault.drop === true || fault.drop === 'before') return 'drop';
    if (typeof fault.body === 'string') {
      return new Response(fault.body, {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    const response = apiError(fault.status ?? 500, fault.message ?? 'Sandbox fault');
    return fault.after === true ? { afterHandler: response } : response;
  },
};
