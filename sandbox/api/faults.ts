import { apiError } from './define';

/**
 * A failure the browser tests ask the local server to answer with, for paths that start with
 * `pathPrefix`: an error status, a dropped connection (`drop`), or a 200 answer whose body is
 * the given text (`body`, for malformed answers).
 */
export interface SandboxFault {
  pathPrefix: string;
  status?: number;
  message?: string;
  drop?: boolean;
  body?: string;
}

/** What the server does instead of answering: drop the connection or send this response. */
export type FaultAnswer = 'drop' | Response;

let faults: SandboxFault[] = [];

const usable = (f: SandboxFault) =>
  typeof f.pathPrefix === 'string' &&
  (f.drop === true || typeof f.body === 'string' || Number.isInteger(f.status));

export const sandboxFaults = {
  set(next: SandboxFault[]): void {
    faults = Array.isArray(next) ? next.filter(usable) : [];
  },
  clear(): void {
    faults = [];
  },
  /** The fault's answer for a request path, or null when no fault is set for it. */
  answerFor(path: string): FaultAnswer | null {
    const fault = faults.find((f) => path.startsWith(f.pathPrefix));
    if (!fault) return null;
    if (fault.drop) return 'drop';
    if (typeof fault.body === 'string') {
      return new Response(fault.body, {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    return apiError(fault.status ?? 500, fault.message ?? 'Sandbox fault');
  },
};
