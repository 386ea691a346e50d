import { useEffect, useState } from 'react';

const RETRIES = 5;
const RETRY_MS = 2000;

/**
 * A value fetched after the first render (a chunk behind `import()`), null until it is in. When the
 * fetch fails (offline at start) it is tried again a few times, further apart each time.
 */
export function useLoadedLater<T>(load: () => Promise<T>): T | null {
  const [value, setValue] = useState<{ current: T } | null>(null);
  useEffect(() => {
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
    // Loads once, as the component mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value?.current ?? null;
}
