/**
 * Diagnostics for developers. Debug lines appear only in development builds (never in Jest
 * runs, where they would bury test output). Never pass tokens, codes, bodies or headers.
 */
const enabled = __DEV__ && process.env.NODE_ENV !== 'test';

export const logger = {
  debug(message: string, details?: Record<string, string | number | boolean | null | undefined>): void {
    if (!enabled) return;
    // eslint-disable-next-line no-console
    if (details) console.log(message, details);
    // eslint-disable-next-line no-console
    else console.log(message);
  },
  /** Something the person running the build should know, written in every build (release ones too). */
  warn(message: string): void {
    console.warn(message);
  },
  /** A fault the person running the build must see, written in every build (release ones too). */
  error(message: string): void {
    console.error(message);
  },
};

/** The text of anything thrown, for a log line or an event property. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
