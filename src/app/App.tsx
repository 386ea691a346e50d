import { CrashErrorBoundary } from '@/platform/crashReports';
import { CrashErrorView } from './CrashErrorView';
import { QuorvelApp } from './QuorvelApp';

if (process.env.EXPO_PUBLIC_APP_ENV === 'sandbox') {
  // Kept behind the build-time switch so a release bundle carries none of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./dev/sandboxStart').applySandboxStartSwitches();
}

/** The registered root: any render error below shows the crash screen. */
export default function App() {
  return (
    <CrashErrorBoundary FallbackComponent={CrashErrorView}>
      <QuorvelApp />
    </CrashErrorBoundary>
  );
}
