export const DEFAULT_ERROR_MESSAGE = [
  "We're sorry, something went wrong on our end.",
  'Please try again, and if the issue persists,',
  'feel free to reach out to our support team for assistance.',
].join(' ');

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

function joinSentences(sentences: unknown[]): string {
  let text = '';
  for (const sentence of sentences) {
    const line = String(sentence);
    text += line.endsWith('.') ? line : `${line}. `;
  }
  return text.trim();
}

// What a server writes for its developers rather than for a worker: an operation's or a
// record's name ("completed_shifts_44c09e8f"), a path, a long hex id, markup or JSON, an
// exception's name, or a dump far longer than any sentence.
const DEVELOPER_TEXT = [
  /\b[A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]+\b/,
  /(^|\s)\/[\w.-]+\//,
  /\b(?=[0-9a-f]*[a-f])(?=[0-9a-f]*\d)[0-9a-f]{8,}\b/i,
  /[<>{}[\]]/,
  /\b[A-Z]\w*(Error|Exception)\b/,
];
const LONGEST_SENTENCES = 400;

/** Whether a server's text is for its developers, not one to show a worker. */
function isDeveloperText(text: string): boolean {
  return text.length > LONGEST_SENTENCES || DEVELOPER_TEXT.some((pattern) => pattern.test(text));
}

/**
 * One line of text from the `message` of an API error body: a text as it is, unless it is
 * meant for developers (a query's name, a path, a dump), which gives the apology; a record of
 * field → messages key by key, the last key winning; anything else the apology.
 */
export function determineErrorMessage(message: unknown): string {
  if (typeof message === 'string') return isDeveloperText(message) ? DEFAULT_ERROR_MESSAGE : message;
  if (message === null || typeof message !== 'object') return DEFAULT_ERROR_MESSAGE;
  let result = '';
  for (const [key, value] of Object.entries(message)) {
    const messages = asList(value);
    result = key === 'general' ? joinSentences(messages) : `${key}: ${String(messages[0] ?? '')}`;
  }
  return result;
}

/** The `message` field of an API error body; undefined when the body has none. */
export function messageOf(body: unknown): unknown {
  return body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
}

/** The same for a body still in text form; text that is not JSON has none. */
export function messageOfText(text: string): unknown {
  try {
    return messageOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}
