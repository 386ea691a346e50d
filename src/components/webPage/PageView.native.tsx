/*
 * Shows a web page in a react-native-webview and reports through callbacks when loading ends or
 * fails. Navigation requests pass one of two checks: with a known home origin, only that origin
 * and about:blank load; otherwise web addresses load and the rest go to openOutside. HTTP errors
 * and load errors reach separate callbacks in one shared shape.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { addressKind, openOutside } from '../links/addresses';
import { originOf } from './pageFailure';
import type { PageViewProps } from './PageView.types';

/**
 * The last line gives the injected script a plain value to end on, as react-native-webview asks.
 */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

// Pages load only over http and https; e-mail and phone links go to the system, the rest nowhere.
function allowNavigation(request: WebViewNavigation): boolean {
  if (request.url === 'about:blank' || addressKind(request.url) === 'web') return true;
  openOutside(request.url);
  return false;
}

export function PageView({
  url,
  setViewportScale,
  keepOnOrigin,
  onLoaded,
  onHttpError,
  onLoadError,
}: PageViewProps) {
  const origin = keepOnOrigin ? originOf(url) : null;
  const staysHome = (request: WebViewNavigation) =>
    request.url === 'about:blank' || originOf(request.url) === origin;
  // The empty onMessage handler has to stay: react-native-webview runs injectedJavaScript only
  // when onMessage is set.
  return (
    <WebView
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={origin ? [origin] : ['http://*', 'https://*']}
      onShouldStartLoadWithRequest={origin ? staysHome : allowNavigation}
      onMessage={() => {}}
      onLoadEnd={onLoaded}
      injectedJavaScript={setViewportScale ? VIEWPORT_SCRIPT : undefined}
      onHttpError={({ nativeEvent }) =>
        onHttpError({ code: nativeEvent.statusCode, description: nativeEvent.description, domain: undefined })
      }
      onError={({ nativeEvent }) =>
        onLoadError({
          code: nativeEvent.code,
          description: nativeEvent.description,
          domain: nativeEvent.domain,
        })
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
