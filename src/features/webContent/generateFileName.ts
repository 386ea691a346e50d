import { downloads } from '@/platform/downloads';

const FALLBACK_BASE = 'Quorvel_File';

/**
 * The Downloads name for a saved PDF: the title with every character other than an ASCII letter
 * or digit turned into "_" ("Quorvel_File" for a blank title), and a time stamp when that name is taken.
 */
export async function generateFileName(
  title: string | null | undefined,
  exists: (fileName: string) => Promise<boolean> = downloads.exists,
  now: Date = new Date(),
): Promise<string> {
  // Without the u flag each half of a surrogate pair is a character of its own.
  const base = title && /\S/.test(title) ? title.replace(/[^A-Za-z0-9]/g, '_') : FALLBACK_BASE;
  const plain = `${base}.pdf`;
  if (!(await exists(plain))) return plain;
  return `${base}_${now.toISOString().replace(/[:.]/g, '-')}.pdf`;
}
