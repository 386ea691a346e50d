import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { sandboxRecorder } from '../sandboxRecorder';
import { sandboxCamera } from './sandboxCamera';
import type { QrCameraViewProps } from './types';

/**
 * The stand-in camera: a dark viewfinder, and a field whose text "Scan" hands to the app as the
 * camera hands a code it read. Nothing is handed on while the camera is inactive. Without a back
 * camera it draws nothing and says so; a camera busy elsewhere says its start failed, as the
 * phone's camera does.
 */
export function SandboxQrCamera({
  active,
  onCodeScanned,
  onUnavailable,
  onStartFailed,
  style,
}: QrCameraViewProps) {
  const [text, setText] = useState('');
  const unavailable = !sandboxCamera.hasBackCamera();
  // One start per mount.
  const [failed] = useState(() => !unavailable && sandboxCamera.startFails());
  useEffect(() => {
    if (unavailable) onUnavailable?.();
    else if (failed) onStartFailed?.();
  }, [unavailable, failed, onUnavailable, onStartFailed]);
  if (unavailable || failed) return null;
  return (
    <View style={[styles.viewfinder, style]} testID="sandbox-qr-camera">
      <View style={styles.scanRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Code text to scan"
          placeholderTextColor="#C2C2C1"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Code text to scan"
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.scan}
          onPress={() => {
            sandboxRecorder.record('camera', 'scan', [{ active }]);
            if (active) onCodeScanned({ data: text, type: 'qr' });
          }}
        >
          <Text style={styles.scanLabel}>Scan</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewfinder: { backgroundColor: '#1F2421', justifyContent: 'flex-end' },
  scanRow: { flexDirection: 'row', padding: 12, gap: 8, backgroundColor: 'rgba(0,0,0,0.6)' },
  field: {
    flex: 1,
    color: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#777775',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
  },
  scan: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 16, justifyContent: 'center' },
  scanLabel: { color: '#000000', fontFamily: 'Inter-Bold', fontSize: 14 },
});
