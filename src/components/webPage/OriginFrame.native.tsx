import { useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { OriginFrameProps } from './OriginFrame.types';
import { originOf } from './pageFailure';

const ANY_WEB_PAGE = ['https://*', 'http://*'];

const hostOf = (url: string): string | null => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
};

// The host itself or one below it: "cards.test" takes "secure.cards.test", not "evilcards.test".
const withinHost = (host: string, allowed: string) => host === allowed || host.endsWith(`.${allowed}`);

/**
 * Whether a frame inside the page may load `url`: a blank frame, or an https address on the
 * page's own host or on one of `frameHosts` (a service whose fields the page embeds). Only hosts
 * named so: a site guessed from a host's last labels would take in every page of a shared suffix.
 */
export function frameAllowed(url: string, origin: string, frameHosts: readonly string[] = []): boolean {
  if (url === 'about:blank') return true;
  const host = hostOf(url);
  const home = hostOf(origin);
  if (!host || !home || !url.toLowerCase().startsWith('https://')) return false;
  return host === home || frameHosts.some((allowed) => withinHost(host, allowed.toLowerCase()));
}

/** A load the web view asks about; Android does not say whether it is for the page or a frame. */
export type LoadRequest = Omit<ShouldStartLoadRequest, 'isTopFrame'> & { isTopFrame?: boolean };

/**
 * Whether the web view loads `request`: the page's origin always; in a frame inside the page what
 * `frameAllowed` takes. Where the frame is not known (Android), an address on one of `frameHosts`
 * is taken as the frame it most likely is. Anything else goes to `onLeave` and is not loaded.
 */
export function loadAllowed(
  request: LoadRequest,
  origin: string,
  frameHosts: readonly string[] = [],
  onLeave?: (url: string) => void,
): boolean {
  const { url, isTopFrame } = request;
  if (originOf(url) === origin) return true;
  if (isTopFrame === false) return frameAllowed(url, origin, frameHosts);
  if (isTopFrame === undefined && url !== 'about:blank' && frameAllowed(url, origin, frameHosts)) return true;
  onLeave?.(url);
  return false;
}

/**
 * The script run in the page's main frame before its own: it wraps the bridge so that each
 * message of the main frame goes out as {key, origin, data}. A frame inside the page has the
 * bridge too (Android gives it to every frame) but not the wrapper, and a frame of another
 * origin cannot read the key, so what it posts is not believed.
 */
export function bridgeScript(origin: string, key: string): string {
  const o = JSON.stringify(origin);
  const k = JSON.stringify(key);
  return `(function () { var bridge = window.ReactNativeWebView; if (!bridge || window.location.origin !== ${o}) return; var send = bridge.postMessage.bind(bridge); window.ReactNativeWebView = { postMessage: function (data) { send(JSON.stringify({ key: ${k}, origin: window.location.origin, data: String(data) })); } }; })(); true;`;
}

/** The text of a message the main frame sent on `origin` with `key`; null for any other. */
export function mainFrameMessage(raw: string, sourceUrl: string, origin: string, key: string): string | null {
  // Android reports the sending frame's origin here, iOS the page's address.
  if (originOf(sourceUrl) !== origin) return null;
  try {
    const envelope: unknown = JSON.parse(raw);
    if (typeof envelope !== 'object' || envelope === null) return null;
    const { key: sentKey, origin: sentOrigin, data } = envelope as Record<string, unknown>;
    return sentKey === key && sentOrigin === origin && typeof data === 'string' ? data : null;
  } catch {
    return null;
  }
}

// Marks the main frame's messages of one mount; not a secret of the worker's.
const newBridgeKey = () =>
  `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

/** The script that hands `text` to the page, run only while the page is on `origin`. */
export function postScript(origin: string, text: string): string {
  const o = JSON.stringify(origin);
  return `(function () { if (window.location.origin !== ${o}) return; window.postMessage(${JSON.stringify(text)}, ${o}); })(); true;`;
}

/** The page in a web view that loads nothing but its origin and believes no other page. */
export function OriginFrame({
  url,
  origin,
  frameHosts,
  height,
  onMessage,
  onLeave,
  title,
  testID,
  ref,
}: OriginFrameProps) {
  const view = useRef<ComponentRef<typeof WebView>>(null);
  const [key] = useState(newBridgeKey);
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
  // to `onLeave`. Frames inside it load only from the page's own host or the hosts it names (a card
  // platform's secure fields); the library's own list would hand those to the phone's browser.
  const staysHome = (request: LoadRequest) => loadAllowed(request, origin, frameHosts, onLeave);
  const listen = (event: WebViewMessageEvent) => {
    const text = mainFrameMessage(event.nativeEvent.data, event.nativeEvent.url, origin, key);
    if (text !== null) onMessage(text);
  };
  const fill = height === 'fill';
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={ANY_WEB_PAGE}
      onShouldStartLoadWithRequest={staysHome}
      onMessage={listen}
      injectedJavaScriptBeforeContentLoaded={bridgeScript(origin, key)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      javaScriptEnabled
      scrollEnabled={fill}
      accessibilityLabel={title}
      style={fill ? styles.fill : height === null ? styles.natural : { height }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ natural: { minHeight: 150 }, fill: { flex: 1 } });
