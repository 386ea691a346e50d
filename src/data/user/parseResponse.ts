import type { z } from 'zod';
import { crashReports } from '@/platform/crashReports';

/**
 * A server record that did not have the shape the app relies on. Its message is the
 * sentence the worker sees; the details went to the crash reporter.
 */
export class UnexpectedResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedResponseError';
  }
}

export interface ParseFailure {
  /** the request whose answer was read, for the crash report */
  operation: string;
  /** the sentence for the worker */
  message: string;
}

/** Where and how a value missed its schema: issue paths and kinds only, never the values. */
export function describeIssues(error: z.ZodError): string {
  return error.issues
    .slice(0, 5)
    .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.code}`)
    .join('; ');
}

/**
 * Parses a response value with its schema. A failure is reported (issue paths and
 * kinds only, never the values) and rejects with the worker's sentence.
 */
export function parseResponse<S extends z.ZodType>(
  schema: S,
  value: unknown,
  failure: ParseFailure,
): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  crashReports.notify({
    name: 'UnexpectedResponse',
    message: `Unexpected response from ${failure.operation}: ${describeIssues(result.error)}`,
  });
  throw new UnexpectedResponseError(failure.message);
}
