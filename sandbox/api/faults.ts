import { apiError } from './define';

/** A failure the browser tests ask the local server to answer with, for paths that start with `pathPrefix`. */
export interface SandboxFault {
  pathPrefix: string;
  status: number;
  message?: string;
}

let faults: SandboxFault[] = [];

export const sandboxFaults = {
  set(next: SandboxFault[]): void {
    faults = next.filter((f) => typeof f.pathPrefix === 'string' && Number.isInteger(f.status));
  },
  clear(): void {
    faults = [];
  },
  /** The error answer for a request path, or null when no fault is set for it. */
  answerFor(path: string): Response | null {
    const fault = faults.find((f) => path.startsWith(f.pathPrefix));
    return fault ? apiError(fault.status, fault.message ?? 'Sandbox fault') : null;
  },
};
