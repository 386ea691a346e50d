/*
 * Takes the profile photo: asks for the camera permission, shows the live front camera under an
 * outline and hands on a square JPEG as a data address. Three states decide what is seen:
 * `granted` chooses between the permission prompt and the camera, while `initialised` and `active`
 * together run the preview. Losing and regaining app focus switches `active`, and regaining it
 * also reads the permission again. The outer component adds the header and passes the picture
 * through unchanged.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAction } from '@quorvel/native-ui';
import { Box, Button, Text } from '@/components';
import { SvgProfilePicOutlineOverlay } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { CameraPreview, cropPhoto, hasFrontCamera, type CameraPreviewHandle } from '@/platform/camera';
import { logger } from '@/platform/logger';
import { permissions, RESULTS } from '@/platform/permissions';
import { useAppFocused } from '@/platform/useAppFocused';
import { useAppFocusLost } from '@/platform/useAppFocusLost';
import { squareCrop } from './squareCrop';

/** The preview starts this long after the camera is ready. */
export const CAMERA_ACTIVATION_DELAY_MS = 150;
/**
 * A window 875 high gets an outline 500 high.
 */
const OUTLINE_HEIGHT_DIVISOR = 1.75;
/**
 * `cropPhoto` gives bare base64; with this prefix it can serve directly as an image address.
 */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** Granted only on the answer "granted"; a blocked permission sends the worker to the settings. */
async function checkCameraPermission(): Promise<boolean> {
  return (await permissions.checkCamera()) === RESULTS.GRANTED;
}

/**
 * Checks before asking, because the system no longer shows its dialog for a blocked permission.
 * The trip to the settings answers false even if the worker allows the camera there; the recheck
 * on regained focus picks that up.
 */
async function requestCameraPermission(): Promise<boolean> {
  const status = await permissions.checkCamera();
  if (status === RESULTS.GRANTED) return true;
  if (status === RESULTS.BLOCKED) {
    await permissions.openSettings().catch(() => undefined);
    return false;
  }
  return (await permissions.requestCamera()) === RESULTS.GRANTED;
}

export interface HumanOutlineCameraProps {
  /** receives the square crop as a JPEG data address */
  onPhotoTaken: (dataAddress: string) => void;
}

/** The front camera with the head-and-shoulders outline over it and the round shutter. */
export function HumanOutlineCamera({ onPhotoTaken }: HumanOutlineCameraProps) {
  const window = useWindowDimensions();
  const camera = useRef<CameraPreviewHandle>(null);
  // Set by the preview's ready call and never reset, while `active` goes off and on with the app
  // focus.
  const [initialised, setInitialised] = useState(false);
  const [active, setActive] = useState(false);
  const [granted, setGranted] = useState(false);
  // Permission answers arrive later, perhaps after the worker has closed the camera; they are then
  // dropped.
  const mounted = useRef(true);

  useEffect(() => {
    logEvent('impression_human_outline_camera');
    return () => {
      mounted.current = false;
    };
  }, []);

  // A check that fails keeps the last answer instead of taking the camera away.
  const recheck = useCallback(() => {
    void checkCameraPermission().then(
      (answer) => mounted.current && setGranted(answer),
      () => undefined,
    );
  }, []);
  useEffect(recheck, [recheck]);

  useEffect(() => {
    if (!initialised) return undefined;
    const timer = setTimeout(() => setActive(true), CAMERA_ACTIVATION_DELAY_MS);
    // Without this, closing the camera within the delay would leave the timer to set state
    // afterwards.
    return () => clearTimeout(timer);
  }, [initialised]);

  useAppFocusLost(useCallback(() => setActive(false), []));
  useAppFocused(
    useCallback(() => {
      // This can come before the camera is ready; the preview still waits, because it needs
      // `initialised` as well.
      setActive(true);
      recheck();
    }, [recheck]),
  );

  // One picture at a time: a tap while one is being taken and cropped does nothing.
  const shutter = useAction(async () => {
    // The permission may have been withdrawn or the preview unmounted since the button was drawn,
    // so the conditions are tested again at the tap.
    if (!hasFrontCamera() || !granted || !camera.current) return;
    try {
      const photo = await camera.current.takePhoto();
      // No picture and no error: the camera simply stays open for another try.
      if (!photo) return;
      // The crop needs the window as well as the photo, since its square is worked out from both
      // sizes.
      const base64 = await cropPhoto(photo.path, squareCrop(photo, window));
      onPhotoTaken(`${JPEG_DATA_PREFIX}${base64}`);
    } catch (error) {
      // Only what failed, never the picture; the worker stays on the camera.
      logger.debug(`Error cropping the image: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  const shooting = shutter.busy;

  if (!granted) {
    return (
      <Box flex={1} justifyContent="center" p={6} gap={4} backgroundColor="white">
        <Text variant="h3" textAlign="center">
          Please allow Camera permission to take a photo
        </Text>
        <Button
          label="Allow Camera Permission"
          onPress={async () => {
            // A request that throws counts as refused, so the prompt stays and can be pressed
            // again.
            const answer = await requestCameraPermission().catch(() => false);
            if (mounted.current) setGranted(answer);
          }}
        />
      </Box>
    );
  }
  // Only this part stays empty; the header belongs to the parent, so its close button still works.
  if (!hasFrontCamera()) return null;
  return (
    <View style={[styles.camera, { minHeight: window.height / 2 }]}>
      <CameraPreview
        ref={camera}
        active={initialised && active}
        onReady={() => setInitialised(true)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.outline} pointerEvents="none">
        <SvgProfilePicOutlineOverlay height={window.height / OUTLINE_HEIGHT_DIVISOR} />
      </View>
      <Pressable
        onPress={() => void shutter.run()}
        disabled={shooting}
        accessibilityRole="button"
        accessibilityLabel="Take photo"
        accessibilityState={{ busy: shooting }}
        style={styles.shutter}
      >
        <View style={styles.disc} />
      </Pressable>
    </View>
  );
}

export interface ProfilePhotoUploadCameraProps {
  goBack: () => void;
  onPhotoTaken: (dataAddress: string) => void;
}

/** The camera at full window height under a see-through header whose close returns to the edit view. */
export function ProfilePhotoUploadCamera({ goBack, onPhotoTaken }: ProfilePhotoUploadCameraProps) {
  // The camera inside has `flex: 1` and fills this height. The header comes after it and is
  // positioned absolutely, so it lies on top without taking space; its top padding is the
  // safe-area inset, but at least 12.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height, backgroundColor: '#000000' }}>
      <HumanOutlineCamera onPhotoTaken={onPhotoTaken} />
      <View style={[styles.header, { paddingTop: Math.max(insets.top, 12) }]}>
        <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <MaterialCommunityIcons name="close" size={28} color="#FFFFFF" />
        </Pressable>
        <Text variant="h4b" style={styles.headerTitle}>
          Take a photo
        </Text>
        <View style={styles.headerSpacer} />
      </View>
    </View>
  );
}

/**
 * The ring's border of 4 lies inside its 80, which leaves 72; the disc of 70 is centred there with
 * a gap of 1 all round.
 */
const SHUTTER_RING = 80;
const SHUTTER_DISC = 70;

/**
 * `headerSpacer` is as wide as the close icon, 28, so the title between them is centred in the
 * header.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000000' },
  outline: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: SHUTTER_RING,
    height: SHUTTER_RING,
    borderRadius: SHUTTER_RING / 2,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: SHUTTER_DISC,
    height: SHUTTER_DISC,
    borderRadius: SHUTTER_DISC / 2,
    backgroundColor: '#FFFFFF',
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  headerTitle: { flex: 1, color: '#FFFFFF', textAlign: 'center' },
  headerSpacer: { width: 28 },
});
