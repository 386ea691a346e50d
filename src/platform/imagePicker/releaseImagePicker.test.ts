/*
 * Checks that `pick` never opens a permission dialog itself: the library goes straight to the
 * system picker, and the camera only reads the current permission state. The Expo functions are
 * bare mocks, so each test supplies the answers its path needs. The request functions are mocked
 * just to prove they stay uncalled.
 */
import * as ImagePicker from 'expo-image-picker';
import { releaseImagePicker } from './releaseImagePicker';
import { NO_CAMERA_PERMISSION } from './types';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const PICKED = { canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 600, height: 400 }] };
const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
/**
 * Without cropping the picked asset's address and size are returned as they are, so no image
 * manipulation takes part.
 */
const NO_CROP = { cropping: false, mediaType: 'photo' } as const;

// Clears recorded calls but not the answers set with `mockResolvedValue`, so a camera test must
// set its own permission state.
beforeEach(() => jest.clearAllMocks());

describe('the phone’s image picker', () => {
  it('opens the system photo picker without asking for any library permission', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(PICKED as never);
    await expect(releaseImagePicker.pick('library', NO_CROP)).resolves.toEqual({
      path: 'file:///photo.jpg',
      width: 600,
      height: 400,
    });
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('without the camera permission refuses at once: no dialog of its own, no camera', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(refused as never);
    await expect(releaseImagePicker.pick('camera', NO_CROP)).rejects.toMatchObject({
      code: NO_CAMERA_PERMISSION,
    });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('with the camera permission opens the camera without asking; the camera’s own refusal still counts', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue({
      ...refused,
      granted: true,
      status: 'granted',
    } as never);
    picker.launchCameraAsync.mockResolvedValueOnce(PICKED as never);
    await expect(releaseImagePicker.pick('camera', NO_CROP)).resolves.toMatchObject({
      path: 'file:///photo.jpg',
    });
    // The state still reads as granted, but the launch is refused. The picker's own code must be
    // translated into `NO_CAMERA_PERMISSION`, the same code the early check gives.
    picker.launchCameraAsync.mockRejectedValueOnce(
      Object.assign(new Error('User rejected permissions'), { code: 'ERR_USER_REJECTED_PERMISSIONS' }),
    );
    await expect(releaseImagePicker.pick('camera', NO_CROP)).rejects.toMatchObject({
      code: NO_CAMERA_PERMISSION,
    });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
