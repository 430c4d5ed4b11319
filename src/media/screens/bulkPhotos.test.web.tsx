import { act, fireEvent, render, screen } from '@testing-library/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AlertToast, navigate, type SignedInStackParamList } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import type { PickedMedia } from '@/platform/imagePicker';

import { MediaTestProviders } from '../testing/webTestSetup';
import { BulkPhotosPreview } from './BulkPhotosPreview';
import { TakeBulkPhotos } from './TakeBulkPhotos';
import { BULK_CAMERA_TEXTS } from './useTakeBulkPhotos';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));
const mockTakePhoto = jest.fn();
jest.mock('@/platform/photoCamera', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    useCameraDevices: () => [{ id: 'b', position: 'back' }],
    getCameraPermissionStatus: async () => 'granted',
    requestCameraPermission: async () => 'granted',
    PhotoCameraView: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({ takePhoto: () => mockTakePhoto() }));
      return null;
    },
  };
});

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const photo = (name: string): PickedMedia => ({
  uri: `blob:${name}`,
  type: 'image/jpg',
  fileName: name,
});

async function open<Name extends 'TakeBulkPhotos' | 'BulkPhotosPreview'>(
  Screen: ComponentType<NativeStackScreenProps<SignedInStackParamList, Name>>,
  name: Name,
  params: SignedInStackParamList[Name],
) {
  const store = await createTestStore();
  const props = {
    route: { key: name, name, params },
    navigation,
  } as unknown as NativeStackScreenProps<SignedInStackParamList, Name>;
  render(
    <StoreProvider store={store}>
      <MediaTestProviders>
        <Screen {...props} />
      </MediaTestProviders>
    </StoreProvider>,
  );
  // The stored permission is read.
  await act(async () => undefined);
}

const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the bulk camera', () => {
  it('keeps each photo taken, counts them on the tile and tells a failed capture', async () => {
    const callback = jest.fn();
    await open(TakeBulkPhotos, 'TakeBulkPhotos', { callback });
    const next = () => screen.getByTestId('bulk-camera-next');
    expect(next().getAttribute('aria-disabled')).toBe('true');

    mockTakePhoto.mockResolvedValueOnce({ path: 'blob:one' });
    await tap('bulk-camera-capture');
    expect(screen.queryByTestId('bulk-camera-badge')).toBeNull();
    expect(next().getAttribute('aria-disabled')).not.toBe('true');

    mockTakePhoto.mockRejectedValueOnce(new Error('The camera is not ready'));
    await tap('bulk-camera-capture');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      'error',
      BULK_CAMERA_TEXTS.cameraErrorTitle,
      `${BULK_CAMERA_TEXTS.photoFailed} The camera is not ready`,
    );

    mockTakePhoto.mockResolvedValueOnce({ path: 'blob:two' });
    await tap('bulk-camera-capture');
    expect(screen.getByTestId('bulk-camera-badge').textContent).toBe('2');

    await tap('bulk-camera-next');
    expect(navigate).toHaveBeenCalledWith('BulkPhotosPreview', {
      photos: [
        { path: 'blob:one', uri: 'blob:one', type: 'image/jpg', fileName: '' },
        { path: 'blob:two', uri: 'blob:two', type: 'image/jpg', fileName: '' },
      ],
      setPhotos: expect.any(Function),
      callback,
    });
  });
});

describe('the bulk preview', () => {
  it('removes a photo from both lists and hands the rest on with Done', async () => {
    const setPhotos = jest.fn();
    const callback = jest.fn();
    await open(BulkPhotosPreview, 'BulkPhotosPreview', {
      photos: [photo('a'), photo('b'), photo('c')],
      setPhotos,
      callback,
    });
    await tap('bulk-preview-remove-1');
    expect(setPhotos).toHaveBeenLastCalledWith([photo('a'), photo('c')]);
    expect(screen.getAllByTestId(/^bulk-preview-photo-/)).toHaveLength(2);

    await tap('bulk-preview-done');
    expect(callback).toHaveBeenCalledWith([photo('a'), photo('c')]);
    // Closing is the caller's.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back to the camera with an empty list when the last photo goes', async () => {
    const setPhotos = jest.fn();
    await open(BulkPhotosPreview, 'BulkPhotosPreview', {
      photos: [photo('a')],
      setPhotos,
      callback: jest.fn(),
    });
    await tap('bulk-preview-remove-0');
    expect(setPhotos).toHaveBeenLastCalledWith([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('puts the annotated photo in its place in both lists', async () => {
    const setPhotos = jest.fn();
    await open(BulkPhotosPreview, 'BulkPhotosPreview', {
      photos: [photo('a'), photo('b')],
      setPhotos,
      callback: jest.fn(),
    });
    await tap('bulk-preview-annotate-1');
    const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      SignedInStackParamList['ImageAnnotation'],
    ];
    expect(route).toBe('ImageAnnotation');
    expect(params.imagePath).toBe('blob:b');
    const drawn = { uri: 'blob:b-drawn', type: 'image/jpeg', fileName: 'drawn.jpg' };
    act(() => params.callback?.(drawn));
    expect(setPhotos).toHaveBeenLastCalledWith([photo('a'), drawn]);
  });
});
