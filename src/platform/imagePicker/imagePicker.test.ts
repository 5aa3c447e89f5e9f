import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { launchCamera, launchImageLibrary } from './index';

const permission = {
  GRANTED: { granted: true, status: 'granted', canAskAgain: true, expires: 'never' },
  LIMITED: {
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'limited',
  },
  DENIED: { granted: false, status: 'denied', canAskAgain: true, expires: 'never' },
  BLOCKED: { granted: false, status: 'denied', canAskAgain: false, expires: 'never' },
};

const photo = {
  uri: 'file:///photos/x-ray.png',
  mimeType: 'image/png',
  fileName: 'x-ray.png',
  fileSize: 2048,
  base64: 'iVBORw0K',
  width: 16,
  height: 16,
};

const requestCamera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const requestLibrary = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const openCamera = jest.mocked(ImagePicker.launchCameraAsync);
const openLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => {
  openCamera.mockResolvedValue({ canceled: false, assets: [photo] });
  openLibrary.mockResolvedValue({ canceled: false, assets: [photo] });
});
afterEach(() => jest.clearAllMocks());

const picked = {
  assets: [
    {
      uri: photo.uri,
      type: 'image/png',
      fileName: 'x-ray.png',
      fileSize: 2048,
      base64: 'iVBORw0K',
    },
  ],
};

describe.each([
  ['launchCamera', launchCamera, requestCamera, openCamera],
  ['launchImageLibrary', launchImageLibrary, requestLibrary, openLibrary],
] as const)('%s behind the permission', (_name, launch, request, open) => {
  it.each([
    ['GRANTED', permission.GRANTED, picked],
    ['LIMITED', permission.LIMITED, picked],
    ['DENIED', permission.DENIED, { errorCode: 'permission' }],
    ['BLOCKED', permission.BLOCKED, { errorCode: 'permission' }],
  ])('%s', async (_outcome, response, result) => {
    request.mockResolvedValueOnce(response as never);
    const callback = jest.fn();
    expect(await launch({ mediaType: 'photo', includeBase64: true }, callback)).toEqual(result);
    expect(open).toHaveBeenCalledTimes('assets' in result ? 1 : 0);
    expect(callback).toHaveBeenCalledTimes('assets' in result ? 1 : 0);
  });

  it('does not open the picker when the permission service reports no such feature', async () => {
    request.mockRejectedValueOnce(new Error('Unavailable on this device'));
    expect(await launch({ mediaType: 'photo' })).toEqual({ errorCode: 'camera_unavailable' });
    expect(open).not.toHaveBeenCalled();
  });

  it('gives neither assets nor a code when the member cancels', async () => {
    open.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await launch({ mediaType: 'photo' })).toEqual({ didCancel: true });
  });
});

describe('the picker options', () => {
  it('passes the callers options as the library names them', async () => {
    await launchImageLibrary({
      mediaType: 'photo',
      includeBase64: true,
      selectionLimit: 1,
      presentationStyle: 'fullScreen',
    });
    expect(openLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      allowsMultipleSelection: false,
      selectionLimit: 1,
      presentationStyle: 'fullScreen',
    });
    await launchCamera({ mediaType: 'photo', cameraType: 'back', quality: 0.3 });
    expect(openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', quality: 0.3, base64: false }),
    );
  });

  it('leaves out the fields the picker did not describe', async () => {
    openLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a', width: 1, height: 1 }],
    });
    expect(await launchImageLibrary({})).toEqual({ assets: [{ uri: 'file:///a' }] });
  });
});

describe('the photo library on Android', () => {
  it('opens without asking for a permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    requestLibrary.mockResolvedValueOnce(permission.BLOCKED as never);
    expect(await launchImageLibrary({ mediaType: 'photo' })).toEqual(picked);
    expect(requestLibrary).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
