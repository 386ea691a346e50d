import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { addressKind } from '@/components/links/addresses';
import { originOf } from '@/components/webPage/pageFailure';
import type { CardFormFrameProps } from './CardFormFrame.types';

const ANY_WEB_PAGE = ['https://*', 'http://*'];

/** The script that hands `text` to the page, run only while the page is on `origin`. */
export function postScript(origin: string, text: string): string {
  const o = JSON.stringify(origin);
  return `(function () { if (window.location.origin !== ${o}) return; window.postMessage(${JSON.stringify(text)}, ${o}); })(); true;`;
}

/** The page in a web view that loads nothing but its origin and believes no other page. */
export function CardFormFrame({ url, origin, height, onMessage, ref }: CardFormFrameProps) {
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
  // The page itself stays on its origin: any other address is refused, links included. Frames
  // inside it (the card platform's secure fields) load from wherever the page puts them; the
  // library's own list would hand those to the phone's browser instead.
  const staysHome = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false
      ? request.url === 'about:blank' || addressKind(request.url) === 'web'
      : originOf(request.url) === origin;
  const listen = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={ANY_WEB_PAGE}
      onShouldStartLoadWithRequest={staysHome}
      onMessage={listen}
      javaScriptEnabled
      scrollEnabled={false}
      style={height === null ? styles.natural : { height }}
      testID="debit-card-frame"
    />
  );
}

const styles = StyleSheet.create({ natural: { minHeight: 150 } });
