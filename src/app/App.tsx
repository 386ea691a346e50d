import type { ComponentType } from 'react';
import { configurationProblems } from '@/platform/config/env';
import { CrashErrorBoundary } from '@/platform/crashReports';
import { logger } from '@/platform/logger';
import { CONFIGURATION_ERROR_TITLE, ConfigurationErrorView } from './ConfigurationErrorView';
import { CrashErrorView } from './CrashErrorView';

const isConfigured = configurationProblems.length === 0;

if (!isConfigured) {
  logger.error([CONFIGURATION_ERROR_TITLE, ...configurationProblems].join('\n'));
} else if (process.env.EXPO_PUBLIC_APP_ENV === 'sandbox') {
  // Kept behind the build-time switch so a release bundle carries none of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./dev/sandboxStart').applySandboxStartSwitches();
}

// The app's modules load only with usable settings: some of them (sign-in) fail at load without.
const QuorvelApp: ComponentType | null = isConfigured
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./QuorvelApp') as typeof import('./QuorvelApp')).QuorvelApp
  : null;

/** The registered root: any render error below shows the crash screen. */
export default function App() {
  if (!QuorvelApp) return <ConfigurationErrorView problems={configurationProblems} />;
  return (
    <CrashErrorBoundary FallbackComponent={CrashErrorView}>
      <QuorvelApp />
    </CrashErrorBoundary>
  );
}
