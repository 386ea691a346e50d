export interface ParsedDeeplink {
  mainPath: string | null;
  id: string | null;
}

export const APP_SCHEME = 'quorvel://';

// The "id" parameter of the text between the piece's first "?" and the next one.
function idFromQuery(piece: string): string | null {
  const query = piece.split('?')[1] ?? '';
  return new URLSearchParams(query).get('id');
}

/**
 * Splits a deep link into its main path and optional id. The app's own scheme carries the path
 * after "quorvel://"; any other link is a web link whose scheme and host carry no meaning.
 */
export function extractDataFromURL(link: string): ParsedDeeplink {
  const pieces = link.startsWith(APP_SCHEME)
    ? link.split('://')[1].split('/')
    : link.split('/').slice(3);
  if (pieces.length === 0) return { mainPath: null, id: null };

  const [first, second] = pieces;
  const mainPath = first.split('?')[0];
  let id: string | null = null;
  if (first.includes('?')) id = idFromQuery(first);
  else if (second !== undefined && second.includes('?')) id = idFromQuery(second);
  else if (second !== undefined) id = second === '' ? null : second;
  return { mainPath, id };
}

/** Ids from a link reach request paths: only whole decimal numbers are taken. */
export function isNumericId(id: string | null | undefined): id is string {
  return typeof id === 'string' && /^\d+$/.test(id);
}
