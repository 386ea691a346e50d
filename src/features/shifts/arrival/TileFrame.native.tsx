/*
 * Draws a link's content inside a tile, through the PDF viewer for `pdf` and a locked-down web
 * view for `page`. The wrapper takes no touches, so a press falls through to the tile around it.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';
import type { TileFrameProps } from './TileFrame.types';

/** A still picture of the address: no script, no file access, no navigation away from it. */
export function TileFrame({ url, kind }: TileFrameProps) {
  // `trustAllCerts` is switched off explicitly because the PDF library accepts any certificate by
  // default. `singlePage` keeps the picture to the first page.
  return (
    <View style={styles.fill} pointerEvents="none">
      {kind === 'pdf' ? (
        <Pdf style={styles.fill} source={{ uri: url, cache: true }} trustAllCerts={false} singlePage />
      ) : (
        <WebView
          style={styles.fill}
          source={{ uri: url }}
          originWhitelist={['http://*', 'https://*']}
          javaScriptEnabled={false}
          domStorageEnabled={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={(request) => request.url === url}
          scrollEnabled={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
