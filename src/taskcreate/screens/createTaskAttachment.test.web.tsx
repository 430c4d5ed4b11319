import { act, fireEvent, render, screen } from '@testing-library/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type SignedInStackParamList } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { openAppSettings } from '@/platform/appSettings';
import { askSystemAlert } from '@/platform/systemAlert';

import { PHOTO_TASK_TEXTS } from '../lib/cameraPhoto';
import { CreateTaskAttachment } from './CreateTaskAttachment';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered outside a navigator, where the real hook would find no navigation
  // object.
  useIsFocused: () => true,
}));
jest.mock('@/platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
  askSystemAlert: jest.fn(),
}));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outside
 * variables when the names begin with `mock`; renaming these two would break the factory below.
 */
const mockTakePhoto = jest.fn();
/**
 * `status` answers the permission check and `asked` the permission prompt. Both are read at call
 * time, so a test can change them.
 */
const mockCamera = {
  devices: [{ id: 'b', position: 'back' }] as { id: string; position: string }[],
  status: 'granted',
  asked: 'granted',
};
jest.mock('@/platform/photoCamera', () => {
  // Loaded inside the factory, which may not reach the imports of the file.
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    useCameraDevices: () => mockCamera.devices,
    getCameraPermissionStatus: async () => mockCamera.status,
    requestCameraPermission: async () => mockCamera.asked,
    PhotoCameraView: ({ ref, isActive }: { ref: unknown; isActive: boolean }) => {
      // Gives the screen a ref with `takePhoto`, as the real view does. The marker element is
      // drawn just while `isActive` holds, which is how the tests tell a live picture from a
      // stopped one.
      useImperativeHandle(ref, () => ({ takePhoto: () => mockTakePhoto() }));
      return isActive ? <div data-testid="live-camera" /> : null;
    },
  };
});

type Replace = { type: string; payload: { name: string; params: Record<string, unknown> } };
/**
 * Lists the dispatched actions in order: the annotation comes first, the task form second.
 */
const dispatched = () => jest.mocked(navigationRef.dispatch).mock.calls.map(([a]) => a as Replace);

async function open() {
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        authResponse: { data: { id: 'u1', HotelId: 'w1' } },
      },
    } as never,
  });
  const props = {
    route: { key: 'k', name: 'createTaskAttachment', params: undefined },
    navigation: { goBack: jest.fn() },
  } as unknown as NativeStackScreenProps<SignedInStackParamList, 'createTaskAttachment'>;
  render(
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <CreateTaskAttachment {...props} />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // An empty async `act` lets the permission answer arrive before the test looks at the screen.
  await act(async () => undefined);
  return { store, props };
}
const tap = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
};

// `dispatch` is silenced because no navigation container is mounted. The camera values are set
// anew since tests overwrite them, and clearing mocks does not touch a plain object.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockCamera.devices = [{ id: 'b', position: 'back' }];
  mockCamera.status = 'granted';
  mockCamera.asked = 'granted';
});

describe('photo to task', () => {
  it('waits with a spinner while there is no camera', async () => {
    mockCamera.devices = [];
    await open();
    expect(screen.getByTestId('photo-task-waiting')).toBeTruthy();
  });

  it.each(['denied', 'not-determined', 'restricted'])(
    'the status %s shows the permission card',
    async (status) => {
      mockCamera.status = status;
      await open();
      expect(screen.getByText(PHOTO_TASK_TEXTS.permissionNeeded)).toBeTruthy();
      expect(screen.queryByTestId('live-camera')).toBeNull();
    },
  );

  it('a refused permission alerts, offers the settings and keeps the card', async () => {
    // The check leaves the question open, so the card appears; the prompt that 'continue' triggers
    // is then refused.
    mockCamera.status = 'not-determined';
    mockCamera.asked = 'denied';
    await open();
    await tap('photo-task-continue');
    const [title, text, buttons] = jest.mocked(askSystemAlert).mock.calls[0]!;
    expect([title, text]).toEqual([
      PHOTO_TASK_TEXTS.permissionTitle,
      PHOTO_TASK_TEXTS.permissionText,
    ]);
    // The alert is mocked, so its button is pressed by calling the handler it was given.
    buttons.find((b) => b.text === 'Go to settings')?.onPress?.();
    expect(openAppSettings).toHaveBeenCalled();
    expect(screen.getByTestId('photo-task-permission')).toBeTruthy();
  });

  it('a granted permission shows the live camera', async () => {
    mockCamera.status = 'not-determined';
    await open();
    await tap('photo-task-continue');
    expect(screen.getByTestId('live-camera')).toBeTruthy();
  });

  it('a failed capture keeps the live picture', async () => {
    await open();
    // Rejects a single capture; the error has to be logged and the camera has to stay usable.
    mockTakePhoto.mockRejectedValueOnce(new Error('busy'));
    await tap('photo-task-capture');
    expect(screen.getByTestId('live-camera')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('TAKE_PHOTO_ERROR:', expect.any(Error));
  });

  it('photo, title, annotation: the form gets the file and the title, and the tick is set', async () => {
    const { store } = await open();
    mockTakePhoto.mockResolvedValueOnce({ path: '/data/cache/IMG_7.jpg' });
    await tap('photo-task-capture');
    expect(screen.queryByTestId('live-camera')).toBeNull();
    fireEvent.change(screen.getByTestId('photo-task-title'), { target: { value: 'Leak' } });
    // Retaking keeps the title.
    await tap('photo-task-retake');
    // The second photo has another path, so finding IMG_8 further down proves that the retake
    // replaced the first one.
    mockTakePhoto.mockResolvedValueOnce({ path: '/data/cache/IMG_8.jpg' });
    await tap('photo-task-capture');
    expect((screen.getByTestId('photo-task-title') as HTMLInputElement).value).toBe('Leak');
    await tap('photo-task-next');

    const [annotation] = dispatched();
    expect(annotation).toMatchObject({
      type: 'REPLACE',
      payload: {
        name: 'ImageAnnotation',
        params: { imagePath: 'file:///data/cache/IMG_8.jpg', notGoBack: true },
      },
    });
    const file = { uri: 'file:///drawn.jpg', type: 'image/jpg', fileName: 'drawn.jpg' };
    // Plays the annotation screen handing back the drawn picture. That callback causes the second
    // replacement, with the drawn file instead of the photo.
    act(() => (annotation!.payload.params.callback as (f: typeof file) => void)(file));
    expect(dispatched()[1]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'CreateWorkOrder', params: { attachment: file, title: 'Leak' } },
    });
    expect(store.store.getState().auth.onboardingChecklist.takePicture).toBe(true);
  });

  it('"next" with an empty title opens the form with an empty title', async () => {
    await open();
    mockTakePhoto.mockResolvedValueOnce({ path: 'blob:http://app.test/9' });
    await tap('photo-task-capture');
    await tap('photo-task-next');
    const [annotation] = dispatched();
    expect(annotation?.payload.params.imagePath).toBe('blob:http://app.test/9');
    act(() => (annotation!.payload.params.callback as (f: object) => void)({ uri: 'blob:x' }));
    expect(dispatched()[1]?.payload.params).toMatchObject({ title: '' });
  });
});
