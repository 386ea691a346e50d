/*
 * Picks, once at load, between the sandbox's map app and the release one.
 */
import { releaseMapsApp } from './releaseMapsApp';
import type { MapsAppFacade } from './types';
import { standIn } from '../sandboxBuild';

export * from './types';

const sandbox = standIn('mapsApp');

export const mapsApp: MapsAppFacade = sandbox?.sandboxMapsApp ?? releaseMapsApp;
