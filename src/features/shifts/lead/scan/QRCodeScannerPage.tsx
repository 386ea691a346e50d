import { StyleSheet, View } from 'react-native';
import { BackButtonHeader } from '@/components';
import { showInfoMessage } from '@/platform/flashMessages';
import { QRCodeScanner } from './QRCodeScanner';

/** Shows the text of any code the camera reads. */
export function QRCodeScannerPage() {
  return (
    <View style={styles.fill}>
      <BackButtonHeader title="Scan QR Code" />
      <QRCodeScanner
        isProcessingCode={false}
        handleCodeScanned={(code) => showInfoMessage(code.data ?? '')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
