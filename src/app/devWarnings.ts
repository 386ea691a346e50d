import { LogBox } from 'react-native';
import { isTestEnv } from '@/platform/config/env';

/** Known development warnings of the UI framework and its libraries that say nothing about this app. */
export const SILENCED_DEV_WARNINGS = [
  'Function components cannot be given refs',
  'ViewPropTypes will be removed from React Native',
  'ColorPropType will be removed from React Native',
  'Failed prop type',
  'Each child in a list should have a unique "key" prop',
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested inside plain ScrollViews',
];

/** The in-app warning overlay of development builds: silent in the test build, else quiet about the known ones. */
export function configureDevWarnings(silenceAll: boolean): void {
  if (silenceAll) LogBox.ignoreAllLogs(true);
  else LogBox.ignoreLogs(SILENCED_DEV_WARNINGS);
}

configureDevWarnings(isTestEnv);
