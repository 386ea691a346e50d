/** The record a framed page posted as JSON text, or null for anything else: pages post what they like. */
export function pageMessageRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof message === 'object' && message !== null && !Array.isArray(message)
    ? (message as Record<string, unknown>)
    : null;
}
