/**
 * Action sets another layer supplies from a chunk of its own. The app names the loader when it
 * starts and the first server form runs it, so none of that code is fetched before a form draws.
 * No imports here: the app's start chunk carries this module.
 */
type Loader = () => Promise<unknown>;

let waiting: Loader[] = [];
let loading: Promise<void> | null = null;

/** Names a loader whose module installs its sets as it is evaluated; nothing is fetched yet. */
export function deferActionSets(load: Loader): void {
  waiting.push(load);
}

/** No named loader is waiting or running: every supplied set is in force. */
export const actionSetsLoaded = (): boolean => waiting.length === 0 && loading === null;

/** Runs the waiting loaders once for all callers; a failed one waits again, so a later form retries. */
export function loadActionSets(): Promise<void> {
  if (loading) return loading;
  if (waiting.length === 0) return Promise.resolve();
  const batch = waiting;
  waiting = [];
  const running = Promise.allSettled(batch.map((load) => load())).then((results) => {
    loading = null;
    const failed = batch.filter((_, i) => results[i].status === 'rejected');
    waiting = [...failed, ...waiting];
    const rejected = results.find((result) => result.status === 'rejected');
    if (rejected) throw rejected.reason;
    // Loaders named while these ran.
    return loadActionSets();
  });
  loading = running;
  return running;
}
