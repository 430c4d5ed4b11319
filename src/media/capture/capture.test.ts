/*
 * Checks how the camera and library functions turn picker results into a callback, a toast or a
 * navigation. The platform modules are mocked, so each test sets the result a picker returns and
 * then looks at what was passed on. The camera path asks for permission first and the library path
 * doesn't.
 */
import { AlertToast, navigate } from '@/core';
import { launchCamera, launchLibrary, requestCameraPermission } from '@/platform/imagePicker';
import { askSystemAlert } from '@/platform/systemAlert';

import { selectFromLibrary, takeFromCamera } from './capture';

jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));
jest.mock('@/platform/systemAlert', () => ({ askSystemAlert: jest.fn() }));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn() }));
// Only `navigate` is replaced. `AlertToast` stays the real object, so the spy below sees the calls
// made by the code under test.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  navigate: jest.fn(),
}));

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
const photo = { uri: 'file:///p.jpg', type: 'image/jpeg' };

// `clearAllMocks` drops recorded calls but keeps implementations. The toast spy therefore stays
// silent, and the permission must be granted again here, or the refusal set by one test would
// carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
});

describe('camera capture', () => {
  // The caller sets the media type and the camera, and the quality, duration and video quality
  // come from the defaults.
  it('lays the caller options over the defaults and hands the photos on', async () => {
    jest.mocked(launchCamera).mockResolvedValue({ status: 'picked', items: [photo] });
    const callback = jest.fn();
    await takeFromCamera({ callback, options: { mediaType: 'photo', cameraType: 'front' } });
    expect(launchCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 1,
      durationLimit: 120,
      videoQuality: 'high',
      cameraType: 'front',
    });
    expect(callback).toHaveBeenCalledWith([photo]);
  });

  it('a refused permission asks to open the settings, tells the caller and opens no camera', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue(false);
    const onPermissionRefused = jest.fn();
    // The first call has no refusal handler, which must be harmless. The handler passed to the
    // second call then runs exactly once.
    await takeFromCamera({ callback: jest.fn() });
    await takeFromCamera({ callback: jest.fn(), onPermissionRefused });
    expect(onPermissionRefused).toHaveBeenCalledTimes(1);
    expect(askSystemAlert).toHaveBeenCalledWith(
      'Permission Denied',
      expect.stringContaining('Varnu needs camera permission'),
      [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Go to settings' }),
      ],
    );
    expect(launchCamera).not.toHaveBeenCalled();
  });

  // The last column is the expected toast, and null means none: a cancel is the user's choice and
  // stays quiet. An error's own message is shown as it is, with a general text when it has none.
  it.each([
    ['a cancel', { status: 'cancelled' as const }, null],
    ['a camera error', { status: 'error' as const, message: 'busy' }, 'busy'],
    ['a camera error without text', { status: 'error' as const }, 'Something went wrong'],
    ['no picture', { status: 'picked' as const, items: [] }, 'No image captured'],
  ])('%s hands nothing on', async (_label, result, text) => {
    jest.mocked(launchCamera).mockResolvedValue(result);
    const callback = jest.fn();
    await takeFromCamera({ callback });
    expect(callback).not.toHaveBeenCalled();
    if (text) expect(toast).toHaveBeenCalledWith('error', '', text);
    else expect(toast).not.toHaveBeenCalled();
  });

  // A rejected launch must not escape to the caller. Unlike an error status, its text gets the
  // "Camera error: " prefix.
  it('an exception is told with its text', async () => {
    jest.mocked(launchCamera).mockRejectedValue(new Error('no device'));
    await takeFromCamera({ callback: jest.fn() });
    expect(toast).toHaveBeenCalledWith('error', '', 'Camera error: no device');
  });

  // The photo's path goes to the annotation screen together with a callback function. With the
  // same flag set, the video skips that screen and reaches the caller's callback directly.
  it('a photo goes through the annotation screen when asked, a video does not', async () => {
    const callback = jest.fn();
    jest.mocked(launchCamera).mockResolvedValue({ status: 'picked', items: [photo] });
    await takeFromCamera({ callback, gotoAnnotationFlow: true });
    expect(navigate).toHaveBeenCalledWith('ImageAnnotation', {
      imagePath: photo.uri,
      callback: expect.any(Function),
    });
    const video = { uri: 'file:///v.mp4', type: 'video/mp4' };
    jest.mocked(launchCamera).mockResolvedValue({ status: 'picked', items: [video] });
    await takeFromCamera({ callback, gotoAnnotationFlow: true });
    expect(callback).toHaveBeenCalledWith([video]);
  });
});

describe('library pick', () => {
  // The limit comes from the defaults, as the caller passes no options. An empty pick counts as an
  // error here and is told with its own text.
  it('asks no permission and allows five items', async () => {
    jest.mocked(launchLibrary).mockResolvedValue({ status: 'picked', items: [] });
    await selectFromLibrary({ callback: jest.fn() });
    expect(requestCameraPermission).not.toHaveBeenCalled();
    expect(jest.mocked(launchLibrary).mock.calls[0][0]).toMatchObject({ selectionLimit: 5 });
    expect(toast).toHaveBeenCalledWith('error', '', 'No media selected');
  });
});
