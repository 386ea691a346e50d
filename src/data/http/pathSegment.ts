/**
 * Writes an id as exactly one segment of a request path. A decimal id goes as
 * its digits; anything else is percent-encoded so that "/", "?" or "#" inside it
 * cannot reach another path or query. Ids that would be read as no segment or a
 * dot segment ("", ".", "..") are refused rather than sent.
 */
export function pathSegment(id: string | number): string {
  if (typeof id === 'number') {
    if (Number.isSafeInteger(id) && id >= 0) return String(id);
    if (!Number.isFinite(id)) throw new TypeError('A request path id must be a finite number.');
    return encodeURIComponent(String(id));
  }
  if (typeof id !== 'string') throw new TypeError('A request path id must be a number or a text.');
  if (/^\d+$/.test(id)) return id;
  if (id === '' || id === '.' || id === '..') {
    throw new TypeError('A request path id must not be empty or a dot segment.');
  }
  return encodeURIComponent(id);
}
