import { screen } from '@testing-library/react-native';
import { renderThemed } from '@/components/testing/render';
import { sandboxPermissions } from '@/platform/permissions/sandboxPermissions';
import { RESULTS } from '@/platform/permissions';
import { QRCodeScanner } from './QRCodeScanner';

// The phone's own camera component, as expo-camera draws it: this one reports whether it could start.
let mockMountFails = false;
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: ({ onMountError }: { onMountError?: (event: { message: string }) => void }) => {
      useEffect(() => {
        if (mockMountFails) onMountError?.({ message: 'No back camera' });
      }, [onMountError]);
      return <View testID="phone-camera" />;
    },
  };
});
jest.mock('@/platform/camera', () => ({
  ...jest.requireActual('@/platform/camera'),
  QrCameraView: jest.requireActual('@/platform/camera/ReleaseQrCamera').ReleaseQrCamera,
}));

beforeEach(() => sandboxPermissions.setCameraStatus(RESULTS.GRANTED));

describe('the QR code scanner on the phone', () => {
  it.each([
    ['shows the camera under its guide', false, true],
    ['draws nothing without a back camera', true, false],
  ])('%s', async (_name, mountFails, drawn) => {
    mockMountFails = mountFails;
    await renderThemed(<QRCodeScanner handleCodeScanned={jest.fn()} isProcessingCode={false} />);
    if (drawn) {
      expect(await screen.findByTestId('phone-camera')).toBeOnTheScreen();
      expect(screen.getByText('"QR Code" part of the Barcode should fill this box')).toBeOnTheScreen();
    } else {
      await screen.findByTestId('phone-camera').catch(() => undefined);
      expect(screen.queryByTestId('phone-camera')).toBeNull();
      expect(screen.queryByText(/part of the Barcode should fill this box/)).toBeNull();
      expect(screen.queryByText(/Please allow Camera permissions/)).toBeNull();
    }
  });
});
