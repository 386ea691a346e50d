import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { originOf } from '@/components/webPage/pageFailure';
import type { CardFormFrameProps } from './CardFormFrame.types';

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
  // Any other address is refused, links included: the form must not lead the worker away.
  const staysHome = (request: WebViewNavigation) => originOf(request.url) === origin;
  const listen = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={[origin]}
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
