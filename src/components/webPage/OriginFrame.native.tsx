import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { addressKind } from '../links/addresses';
import type { OriginFrameProps } from './OriginFrame.types';
import { originOf } from './pageFailure';

const ANY_WEB_PAGE = ['https://*', 'http://*'];

/** The script that hands `text` to the page, run only while the page is on `origin`. */
export function postScript(origin: string, text: string): string {
  const o = JSON.stringify(origin);
  return `(function () { if (window.location.origin !== ${o}) return; window.postMessage(${JSON.stringify(text)}, ${o}); })(); true;`;
}

/** The page in a web view that loads nothing but its origin and believes no other page. */
export function OriginFrame({ url, origin, height, onMessage, onLeave, title, testID, ref }: OriginFrameProps) {
  const view = useRef<ComponentRef<typeof WebView>>(null);
  useImperativeHandle(
    ref,
    () => ({
      post(text: string) {
        view.current?.injectJavaScript(postScript(origin, text));
      },
    }),
    [origin],
  );
  // The page itself stays on its origin: any other address is refused, links included, and handed
  // to `onLeave`. Frames inside it (a card platform's secure fields) load from wherever the page
  // puts them; the library's own list would hand those to the phone's browser instead.
  const staysHome = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame === false) return request.url === 'about:blank' || addressKind(request.url) === 'web';
    if (originOf(request.url) === origin) return true;
    onLeave?.(request.url);
    return false;
  };
  const listen = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
  };
  const fill = height === 'fill';
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={ANY_WEB_PAGE}
      onShouldStartLoadWithRequest={staysHome}
      onMessage={listen}
      javaScriptEnabled
      scrollEnabled={fill}
      accessibilityLabel={title}
      style={fill ? styles.fill : height === null ? styles.natural : { height }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ natural: { minHeight: 150 }, fill: { flex: 1 } });
