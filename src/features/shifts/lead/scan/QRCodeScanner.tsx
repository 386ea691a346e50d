/*
 * Gets the camera permission, shows the camera under a square guide and hands the codes it reads
 * to the caller. The checks before the camera run in a fixed order: no permission gives the
 * prompt, no back camera gives nothing, and a failed start gives the retry view. The camera's
 * callbacks set the last two flags, while app state changes pause it and refresh the permission. A
 * code goes to analytics in reduced form first and to the caller after that.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, Text as NativeText, useWindowDimensions, View } from 'react-native';
import { Button, Spinner, Text } from '@/components';
import { QrCameraView, type ScannedCode } from '@/platform/camera';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { permissions, RESULTS, type PermissionStatus } from '@/platform/permissions';
import { codeForAnalytics } from './scannedCode';

export interface QRCodeScannerProps {
  /** every code read while not processing */
  handleCodeScanned: (code: ScannedCode) => void;
  /** while true codes are not passed on and the processing card shows */
  isProcessingCode: boolean;
}

const GUIDE_LABEL = '"QR Code" part of the Barcode should fill this box';

/**
 * The back camera reading QR codes, once the camera is allowed. It pauses while the app is in
 * the background, and looks the permission up again on return, so one given in the system
 * settings counts at once.
 */
export function QRCodeScanner({ handleCodeScanned, isProcessingCode }: QRCodeScannerProps) {
  const { width, height } = useWindowDimensions();
  // Null until the first lookup answers. Null is not GRANTED, so the prompt shows in the meantime.
  const [permission, setPermission] = useState<PermissionStatus | null>(null);
  // At mount any state but 'background' counts as active. The listener below is stricter: a later
  // 'inactive' pauses the camera too.
  const [active, setActive] = useState(AppState.currentState !== 'background');
  // Nothing sets this back to false, so it holds until the scanner is unmounted.
  const [noBackCamera, setNoBackCamera] = useState(false);
  // A start that failed with the camera there (busy elsewhere) is offered again, by a new mount.
  const [startFailed, setStartFailed] = useState(false);
  // The key of the camera view, raised by one for each "Try again".
  const [start, setStart] = useState(0);

  // A lookup that fails counts as DENIED and leads to the prompt. The empty dependency list keeps
  // this function the same between renders, so the effect below runs once per mount and logs one
  // impression.
  const lookUp = useCallback(() => {
    void permissions
      .checkCamera()
      .catch(() => RESULTS.DENIED)
      .then(setPermission);
  }, []);

  useEffect(() => {
    logEvent('impression, qr_code_scanner');
    lookUp();
    const subscription = AppState.addEventListener('change', (next) => {
      setActive(next === 'active');
      if (next === 'active') lookUp();
    });
    return () => subscription.remove();
  }, [lookUp]);

  // Checks again before asking, since the permission may have changed since the last lookup. A
  // BLOCKED one is sent to the system settings instead of being requested, and no state is set
  // here: coming back makes the app 'active', which runs lookUp.
  const allow = async () => {
    const status = await permissions.checkCamera().catch(() => RESULTS.DENIED);
    if (status === RESULTS.GRANTED) setPermission(status);
    else if (status === RESULTS.BLOCKED) await permissions.openSettings().catch(() => undefined);
    else setPermission(await permissions.requestCamera().catch(() => RESULTS.DENIED));
  };

  if (permission !== RESULTS.GRANTED)
    return (
      <View style={styles.prompt}>
        <Text variant="bold" textAlign="center" mb={4}>
          Please allow Camera permissions to scan the SecureCheckIn code
        </Text>
        <Button label="Allow Camera Permission" onPress={allow} />
      </View>
    );

  if (noBackCamera) return null;

  if (startFailed)
    return (
      <View style={styles.prompt}>
        <Text variant="bold" textAlign="center" mb={4}>
          The camera could not be started.
        </Text>
        <Button
          label="Try again"
          onPress={() => {
            // The retry view has taken the camera's place, so clearing the flag mounts the camera
            // again, and the raised count gives it a new key. Without the first call the retry
            // view would stay.
            setStartFailed(false);
            setStart((count) => count + 1);
          }}
        />
      </View>
    );

  // The guide is a square a little narrower than the window: a width of 330 gives a side of 300.
  const side = width / 1.1;
  return (
    <View style={[styles.camera, { minHeight: height / 2 }]}>
      <QrCameraView
        key={start}
        active={active}
        style={StyleSheet.absoluteFill}
        onUnavailable={() => setNoBackCamera(true)}
        onStartFailed={() => setStartFailed(true)}
        onCodeScanned={(code) => {
          // Returns before the logging, so a code read during processing is neither reported nor
          // handed on, though the camera stays mounted under the card.
          if (isProcessingCode) return;
          logEventWithProperties('impression, scanned_secure_check_in_code', {
            code: codeForAnalytics(code),
          });
          handleCodeScanned(code);
        }}
      />
      <View style={styles.guideHolder} pointerEvents="none">
        <View style={[styles.guide, { width: side, height: side }]}>
          <View style={styles.guideBand}>
            <NativeText style={styles.guideLabel}>{GUIDE_LABEL}</NativeText>
          </View>
        </View>
      </View>
      {isProcessingCode ? (
        <View style={styles.processing} testID="qr-processing">
          <View style={styles.processingCard}>
            <Text variant="h4" mb={3}>
              Processing SecureCheckIn...
            </Text>
            <Spinner />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The guide holder and the processing layer both cover the whole camera; the processing layer is
 * rendered later and so lies on top. The guide hides its overflow so that the label band follows
 * the rounded corners.
 */
const styles = StyleSheet.create({
  prompt: { flex: 1, justifyContent: 'center', padding: 24 },
  camera: { flex: 1, backgroundColor: '#000000' },
  guideHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: {
    borderWidth: 4,
    borderColor: '#F3F3F3',
    borderRadius: 16,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  guideBand: { backgroundColor: '#F3F3F3', paddingVertical: 6, paddingHorizontal: 8 },
  guideLabel: { fontFamily: 'Inter-Medium', fontSize: 13, textAlign: 'center', color: '#000000' },
  processing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  processingCard: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, alignItems: 'center' },
});
