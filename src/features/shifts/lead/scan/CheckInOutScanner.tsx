import { StyleSheet, View } from 'react-native';
import { CrossButtonHeader } from '@/components';
import { QRCodeScanner, type QRCodeScannerProps } from './QRCodeScanner';

/** The lead's camera view, under a header whose cross closes the scanner. */
export function CheckInOutScanner(props: QRCodeScannerProps) {
  return (
    <View style={styles.fill}>
      <CrossButtonHeader title="Scan Team Member's Barcode" />
      <QRCodeScanner {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
