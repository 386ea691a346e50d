/*
 * Shows a web page under a header with a back button, with a loader on top until the page reports
 * that it has loaded. The address is sorted once, on mount: 'web' mounts the page view, while the
 * other kinds leave the body empty and are dealt with by useHandOff. Page failures are sent to
 * crash reports and change no state here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { crashReports } from '@/platform/crashReports';
import {
  BackButtonHeader,
  Loader,
  PageView,
  describePageFailure,
  legacy,
  withNavigation,
  type WithNavigationProps,
} from '@/components';
import { addressKind } from './documentAddress';
import { useHandOff } from './useHandOff';

export interface FullPageWebViewParams {
  title?: string;
  url?: string;
  /** replaces going back, for the header's button and the hardware key */
  backFn?: () => void;
  /**
   * Counts as on only when it is exactly true; left out, it is off.
   */
  setViewportScale?: boolean;
}

function FullPageWebViewScreen({ navigation }: WithNavigationProps) {
  // Read once: later changes of the parameters are ignored.
  const [params] = useState(() => navigation.state.params as FullPageWebViewParams);
  const url = params.url ?? '';
  const [kind] = useState(() => addressKind(url));
  // Starts true only for a web address: no other kind mounts the page view, whose onLoaded is what
  // clears the loader.
  const [loading, setLoading] = useState(kind === 'web');

  // Does nothing for 'web'; a 'system' address is opened outside and the screen then goes back if
  // it can.
  useHandOff(url, kind);

  return (
    <legacy.FullScreenContainer testID="full-page-web-view">
      <BackButtonHeader title={params.title} backFn={params.backFn} />
      <View style={styles.body}>
        {kind === 'web' ? (
          <PageView
            url={url}
            setViewportScale={params.setViewportScale === true}
            onLoaded={() => setLoading(false)}
            onHttpError={(failure) =>
              crashReports.notify(describePageFailure('WebView httpError. Code: ', failure))
            }
            onLoadError={(failure) =>
              crashReports.notify(describePageFailure('WebView error. Code:', failure))
            }
          />
        ) : null}
        {loading ? (
          <View style={styles.loader} pointerEvents="none">
            <Loader />
          </View>
        ) : null}
      </View>
    </legacy.FullScreenContainer>
  );
}

const FullPageWebViewWithNavigation = withNavigation(FullPageWebViewScreen);

/** The shared route that shows a web page. */
export function FullPageWebView() {
  return <FullPageWebViewWithNavigation />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
