import { useEffect, useState } from 'react';

const RETRIES = 5;
const RETRY_MS = 2000;

/**
 * A value fetched after the first render (a chunk behind `import()`), null until it is in; with
 * `when`, fetched once `when` is first true (the first time it is needed). When the fetch fails
 * (offline) it is tried again a few times, further apart each time.
 */
export function useLoadedLater<T>(load: () => Promise<T>, when = true): T | null {
  const [value, setValue] = useState<{ current: T } | null>(null);
  // Once asked for, it stays asked for.
  const [wanted, setWanted] = useState(when);
  if (when && !wanted) setWanted(true);
  useEffect(() => {
    if (!wanted) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (n: number) => {
      load().then(
        (loaded) => mounted && setValue({ current: loaded }),
        () => {
          if (mounted && n < RETRIES) timer = setTimeout(() => attempt(n + 1), RETRY_MS * (n + 1));
        },
      );
    };
    attempt(0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // Loads once, when first wanted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);
  return value?.current ?? null;
}
