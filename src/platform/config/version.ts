import Constants from 'expo-constants';
import { updates } from '@/platform/updates';
import release from './release.json';

export interface VersionSources {
  /** runtime version reported by the update client */
  updateRuntimeVersion: string | null;
  /** runtime version of the app configuration */
  configRuntimeVersion: unknown;
  channel: string | null;
  isEmbeddedLaunch: boolean;
  versionCode: string;
}

export interface VersionInfo {
  VERSION_NAME: string;
  VERSION_CODE: string;
  IS_BETA_APP: boolean;
  IS_NEW_BUILD: boolean;
}

export function resolveVersion(sources: VersionSources): VersionInfo {
  const configured = typeof sources.configRuntimeVersion === 'string' ? sources.configRuntimeVersion : '';
  return {
    VERSION_NAME: sources.updateRuntimeVersion || configured,
    VERSION_CODE: sources.versionCode,
    IS_BETA_APP: sources.channel === 'beta',
    IS_NEW_BUILD: sources.isEmbeddedLaunch,
  };
}

// Read once: a reload of the app's code is the only way they change.
const version = resolveVersion({
  updateRuntimeVersion: updates.runtimeVersion,
  configRuntimeVersion: Constants.expoConfig?.runtimeVersion,
  channel: updates.channel,
  isEmbeddedLaunch: updates.isEmbeddedLaunch,
  versionCode: release.versionCode,
});

export const VERSION_NAME: string = version.VERSION_NAME;
/** text of digits; only the feature-gate user turns it into a number */
export const VERSION_CODE: string = version.VERSION_CODE;
export const IS_BETA_APP: boolean = version.IS_BETA_APP;
/** true while the bundle embedded in the installed package runs */
export const IS_NEW_BUILD: boolean = version.IS_NEW_BUILD;

/** "v" and the version name, " (beta)" on the beta channel, then " build " and the build number. */
export function versionText(info: Pick<VersionInfo, 'VERSION_NAME' | 'VERSION_CODE' | 'IS_BETA_APP'>): string {
  return `v${info.VERSION_NAME}${info.IS_BETA_APP ? ' (beta)' : ''} build ${info.VERSION_CODE}`;
}

/** The running app's version text; it never fails. */
export async function getAppVersionString(): Promise<string> {
  return versionText(version);
}
