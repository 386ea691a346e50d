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
const NO_CROP = { cropping: false, mediaType: 'photo' } as const;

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

  it('asks for the camera, opens it though refused, and ends in the camera permission’s refusal', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(refused as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused as never);
    picker.launchCameraAsync.mockRejectedValue(
      Object.assign(new Error('User rejected permissions'), { code: 'ERR_USER_REJECTED_PERMISSIONS' }),
    );
    await expect(releaseImagePicker.pick('camera', NO_CROP)).rejects.toMatchObject({
      code: NO_CAMERA_PERMISSION,
    });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
  });
});
