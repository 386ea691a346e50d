type StandIns = typeof import('./standIns').standIns;
export type StandInName = keyof StandIns;

// The one build-time branch of the facades: in a release bundle it folds to null, and the table with
// every stand-in it names is left out.
const table: StandIns | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./standIns') as typeof import('./standIns')).standIns
    : null;

/** The stand-in module of a facade in a sandbox build; null in a release build, which carries none. */
export function standIn<K extends StandInName>(name: K): ReturnType<StandIns[K]> | null {
  return table ? (table[name]() as ReturnType<StandIns[K]>) : null;
}
