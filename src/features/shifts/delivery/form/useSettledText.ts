import { useEffect, useState } from 'react';

/** The text as it stood `waitMs` after its last change; the first text counts at once. */
export function useSettledText(text: string, waitMs: number): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    if (text === settled) return undefined;
    const timer = setTimeout(() => setSettled(text), waitMs);
    return () => clearTimeout(timer);
  }, [text, settled, waitMs]);
  return settled;
}
