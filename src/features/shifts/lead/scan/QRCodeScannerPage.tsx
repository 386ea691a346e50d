import { StyleSheet, View } from 'react-native';
import { BackButtonHeader } from '@/components';
import { showErrorMessage, showInfoMessage } from '@/platform/flashMessages';
import { QRCodeScanner } from './QRCodeScanner';
import { SCAN_TEXTS } from './scannedCode';

/** Shows the text of any code the camera reads. */
export function QRCodeScannerPage() {
  return (
    <View style={styles.fill}>
      <BackButtonHeader title="Scan QR Code" />
      <QRCodeScanner
        isProcessingCode={false}
        // A code without text says it could not be read, as the lead's scanner does.
        handleCodeScanned={(code) =>
          code.data ? showInfoMessage(code.data) : showErrorMessage(SCAN_TEXTS.unreadable)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
