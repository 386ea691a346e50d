import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { FullScreenLoader , SlotProvider, ThemeProvider, ToastProvider, theme } from '@/components';
import { AuthProvider } from '@/platform/session/AuthProvider';
import { BankLinkHost } from '@/platform/bankLink';
import { FlashMessageHost } from '@/platform/FlashMessageHost';
import { IdentityInquiryHost } from '@/platform/identityVerification';
import { ShareSheetHost } from '@/platform/share';
import { SmsComposerHost } from '@/platform/smsComposer';
import { FeatureGateProvider } from '@/platform/gates';
import { RootStack } from '@/app/navigation/RootStack';
import { SLOTS } from '@/app/navigation/slots';
import { SignedInStartAhead } from '@/app/navigation/statusAhead';
import { queryClient } from '@/app/queryClient';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { CrashReportingNavigationContainer } from '@/platform/crashReports';
import { markFirstScreenAfterPaint } from '@/platform/firstScreen';
import { locationTracking, type TrackingErrorCodes } from '@/platform/locationTracking';
import { IntercomProvider } from '@/app/supportChat/IntercomProvider';
import { AppThemeProvider } from '@/app/theme/AppThemeProvider';
import { InterFontGate, loadInterFonts } from '@/app/theme/interFonts';
import { BottomSheetModalProvider, GestureRoot, Toaster } from '@quorvel/native-ui';
import { configureStore } from '@/data/store';
import { TrackingPermissionsProvider } from '@/components/permissions';
import { deferActionSets } from '@/components/schemaForm/deferredActionSets';
import { DeeplinkHandler } from '@/features/deeplinks';
import { ImpersonationWarning } from '@/features/impersonation';
import { OTAUpdateCheck } from '@/features/updates';
import { installActionFailureHandler } from './actionFailures';
import { enableLayoutAnimations } from './enableLayoutAnimations';
import { MandatoryUpdateGate } from './MandatoryUpdateGate';

enableLayoutAnimations();
// The faces load while auth and gates start up; the screens wait for them.
void loadInterFonts();

// The profile's form actions serve any server form (company templates too), all on later screens:
// the first form to draw fetches their chunk and waits for it, so the start fetches none of it.
deferActionSets(() => import('@/features/profile/profileFormActions'));

// A press whose work throws is reported and told, from the first screen on.
installActionFailureHandler();

// One store for the whole process: re-rendering the tree keeps its state.
const store = configureStore();

const navigationRef = createNavigationContainerRef<ParamListBase>();
// The sandbox's start switches act here. The requires sit inside the build-time branch, so a release
// bundle leaves them out.
const sandboxStart =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        ...(require('./dev/pendingBadges') as typeof import('./dev/pendingBadges')),
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        ...(require('./dev/pendingRoute') as typeof import('./dev/pendingRoute')),
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        ...(require('./dev/renderFault') as typeof import('./dev/renderFault')),
      }
    : null;

const onNavigationChange = () => sandboxStart?.openPendingRoute(navigationRef);
// The navigator is ready as its first screen commits: once that is painted, the outside services start.
const onNavigationReady = () => {
  markFirstScreenAfterPaint();
  onNavigationChange();
};

export function reportTrackingErrors(errors: TrackingErrorCodes): void {
  if (errors.includes('invalidPublishableKey')) logEvent('Hypertrack Initialization failed');
  else logEventWithProperties('HyperTrack Tracking failed', { errors });
}

/** The provider tree every screen lives in; each provider may use only what lies outside it. */
export function QuorvelApp() {
  useEffect(() => locationTracking.subscribeToErrors(reportTrackingErrors), []);
  useEffect(() => sandboxStart?.applyPendingBadges(store), []);

  return (
    <QueryClientProvider client={queryClient}>
      <AppThemeProvider>
        <ThemeProvider>
          <StoreProvider store={store}>
            <AuthProvider loader={<FullScreenLoader />}>
              <SignedInStartAhead />
              <FeatureGateProvider loader={<FullScreenLoader />}>
                <OTAUpdateCheck />
                <IntercomProvider>
                  <MandatoryUpdateGate>
                    <TrackingPermissionsProvider>
                      <CrashReportingNavigationContainer
                        ref={navigationRef}
                        theme={theme}
                        onReady={onNavigationReady}
                        onStateChange={onNavigationChange}
                      >
                        <DeeplinkHandler />
                        <GestureRoot style={styles.fill}>
                          {sandboxStart ? <sandboxStart.RenderFault /> : null}
                          <BottomSheetModalProvider>
                            <Toaster />
                            <InterFontGate loader={<FullScreenLoader />}>
                              <SlotProvider slots={SLOTS}>
                                <RootStack />
                              </SlotProvider>
                            </InterFontGate>
                          </BottomSheetModalProvider>
                        </GestureRoot>
                      </CrashReportingNavigationContainer>
                    </TrackingPermissionsProvider>
                  </MandatoryUpdateGate>
                </IntercomProvider>
                <ImpersonationWarning />
                <IdentityInquiryHost />
                <BankLinkHost />
                <SmsComposerHost />
                <ShareSheetHost />
                <FlashMessageHost />
              </FeatureGateProvider>
            </AuthProvider>
          </StoreProvider>
          <ToastProvider />
        </ThemeProvider>
      </AppThemeProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
