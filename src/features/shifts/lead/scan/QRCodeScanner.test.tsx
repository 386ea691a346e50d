/*
 * Renders the scanner over a mocked expo-camera whose view reports scripted start failures, to see
 * what the lead gets when the camera works, is missing or is busy. The release camera component
 * stays real between the two, so the library's message alone decides which of the failure views
 * follows. Each test fills the shared queue before it renders, because the camera view takes from
 * it as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '@/components/testing/render';
import { sandboxPermissions } from '@/platform/permissions/sandboxPermissions';
import { RESULTS } from '@/platform/permissions';
import { QRCodeScanner } from './QRCodeScanner';

// The phone's own camera component, as expo-camera draws it: this one reports whether it could start.
// The camera library's words when it cannot start, as the phone gives them.
const NO_BACK_LENS =
  'Camera could not be started, it may be unavailable or in use by another app: No available camera can be found';
const IN_USE =
  'Camera could not be started, it may be unavailable or in use by another app: Camera is in use';
// The failures of the next starts, one per mount of the camera view.
let mockMountFailures: string[] = [];
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: ({ onMountError }: { onMountError?: (event: { message: string }) => void }) => {
      useEffect(() => {
        // One mount takes one message; an empty queue gives undefined, and the camera counts as
        // started.
        const failure = mockMountFailures.shift();
        if (failure) onMountError?.({ message: failure });
      }, [onMountError]);
      return <View testID="phone-camera" />;
    },
  };
});
// Puts the release component behind the platform's camera export, so the expo-camera mock above is
// what gets drawn.
jest.mock('@/platform/camera', () => ({
  ...jest.requireActual('@/platform/camera'),
  QrCameraView: jest.requireActual('@/platform/camera/ReleaseQrCamera').ReleaseQrCamera,
}));

beforeEach(() => sandboxPermissions.setCameraStatus(RESULTS.GRANTED));

describe('the QR code scanner on the phone', () => {
  it.each([
    ['shows the camera under its guide', [], true],
    ['draws nothing without a back camera', [NO_BACK_LENS], false],
  ])('%s', async (_name, failures, drawn) => {
    // A copy, because shift() would otherwise empty the array held in the table.
    mockMountFailures = [...failures];
    await renderThemed(<QRCodeScanner handleCodeScanned={jest.fn()} isProcessingCode={false} />);
    if (drawn) {
      expect(await screen.findByTestId('phone-camera')).toBeOnTheScreen();
      expect(screen.getByText('"QR Code" part of the Barcode should fill this box')).toBeOnTheScreen();
    } else {
      // Waits for the permission lookup and the failed start to settle; the camera may already be
      // gone by then, so a timeout is swallowed.
      await screen.findByTestId('phone-camera').catch(() => undefined);
      expect(screen.queryByTestId('phone-camera')).toBeNull();
      expect(screen.queryByText(/part of the Barcode should fill this box/)).toBeNull();
      expect(screen.queryByText(/Please allow Camera permissions/)).toBeNull();
      expect(screen.queryByText('Try again')).toBeNull();
    }
  });

  it('takes a camera busy elsewhere for no failure for good: "Try again" starts it anew', async () => {
    // The first mount and the first retry each use up one failure; the second retry finds the
    // queue empty and starts.
    mockMountFailures = [IN_USE, IN_USE];
    await renderThemed(<QRCodeScanner handleCodeScanned={jest.fn()} isProcessingCode={false} />);
    expect(await screen.findByText('The camera could not be started.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('The camera could not be started.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('phone-camera')).toBeOnTheScreen();
    expect(screen.getByText('"QR Code" part of the Barcode should fill this box')).toBeOnTheScreen();
  });
});
