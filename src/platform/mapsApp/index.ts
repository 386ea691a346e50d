import { releaseMapsApp } from './releaseMapsApp';
import type { MapsAppFacade } from './types';

export * from './types';

const sandbox =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./sandboxMapsApp') as typeof import('./sandboxMapsApp'))
    : null;

export const mapsApp: MapsAppFacade = sandbox?.sandboxMapsApp ?? releaseMapsApp;
