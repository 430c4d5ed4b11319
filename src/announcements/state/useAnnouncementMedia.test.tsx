/*
 * Tests the photo and video state of an acknowledgement against a fake camera and uploader. Each
 * test queues the captures the camera will hand over and sets how uploads answer, then calls a
 * handler and reads the entries, the uploading flags and the alerts.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PickedMedia } from '@/media';
import { showSystemAlert } from '@/platform/systemAlert';

import type { AnnouncementLog } from '../types';

import {
  PHOTO_OPTIONS,
  PHOTO_UPLOAD_FAILED,
  useAnnouncementMedia,
  VIDEO_OPTIONS,
  VIDEO_UPLOAD_FAILED,
} from './useAnnouncementMedia';

type Upload = { baseUrl?: string; fileUrl?: string } | null;
/**
 * The mocked media hook reads this object at call time, so a test can replace upload or add
 * captures after the hook has rendered.
 */
const device = {
  captures: [] as PickedMedia[][],
  options: [] as unknown[],
  upload: (_item: PickedMedia): Promise<Upload> => Promise.resolve(null),
};

jest.mock('@/media', () => ({
  useMedia: () => ({
    takeFromCamera: async ({
      callback,
      options,
    }: {
      callback: (items: PickedMedia[]) => void;
      options: unknown;
    }) => {
      device.options.push(options);
      // Each call uses up one queued capture. With none queued the callback is not called although
      // the promise resolves, which is how a cancelled capture looks to the hook.
      const items = device.captures.shift();
      if (items) callback(items);
    },
    uploadFile: (item: PickedMedia) => device.upload(item),
  }),
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

beforeEach(() => {
  device.captures = [];
  device.options = [];
  jest.mocked(showSystemAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two photos under a limit of 3 leave room for exactly one more.
 */
const LOG: AnnouncementLog = {
  id: 'l1',
  photos: ['https://m.test/a.jpg', 'https://m.test/b.jpg'],
  video: 'https://m.test/v.mp4',
  Announcement: { id: 'a1', requirePhoto: true, allowMultiplePhotos: true, photoLimit: 3 },
};

describe('useAnnouncementMedia', () => {
  it('starts from the log, each address as both what is shown and what is sent', () => {
    const { result } = renderHook(() => useAnnouncementMedia(LOG));
    expect(result.current.uploadedPhotos).toEqual([
      { uri: 'https://m.test/a.jpg', url: 'https://m.test/a.jpg' },
      { uri: 'https://m.test/b.jpg', url: 'https://m.test/b.jpg' },
    ]);
    expect(result.current.uploadedVideo).toEqual({
      uri: 'https://m.test/v.mp4',
      url: 'https://m.test/v.mp4',
    });
    // Without a log there is no announcement either, and the hook still has to start with empty
    // state.
    const { result: none } = renderHook(() => useAnnouncementMedia(null));
    expect(none.current.uploadedPhotos).toEqual([]);
    expect(none.current.uploadedVideo).toBeNull();
  });

  it('records a video at low quality; an answer without a base gives the file address alone', async () => {
    device.upload = async () => ({ fileUrl: 'uploads/v2.mp4' });
    // The log's video is removed, so the entry checked below can only come from the recording.
    const { result } = renderHook(() => useAnnouncementMedia({ ...LOG, video: null }));
    device.captures.push([{ uri: 'file://v2.mp4', type: 'video/mp4' }]);
    await act(() => result.current.handleTakeVideo());
    expect(device.options).toEqual([VIDEO_OPTIONS]);
    expect(result.current.uploadedVideo).toEqual({ uri: 'file://v2.mp4', url: 'uploads/v2.mp4' });
    expect(result.current.videoUploading).toBe(false);
    act(() => result.current.removeVideo());
    expect(result.current.uploadedVideo).toBeNull();
  });

  it('takes photos at 1280 and 0.8, keeps every photo that uploaded, within the limit', async () => {
    device.upload = async (item) =>
      item.uri.includes('bad') ? null : { baseUrl: 'https://m.test/', fileUrl: item.uri.slice(7) };
    const { result } = renderHook(() => useAnnouncementMedia(LOG));
    device.captures.push([
      { uri: 'file://bad.jpg' },
      { uri: 'file://c.jpg' },
      { uri: 'file://d.jpg' },
    ]);
    await act(() => result.current.handleTakePhoto());
    expect(device.options).toEqual([PHOTO_OPTIONS]);
    // Of the three pictures, bad.jpg drops out, leaving c and d. Together with the two from the
    // log that makes four, so the limit of 3 cuts d.
    expect(result.current.uploadedPhotos.map((entry) => entry.url)).toEqual([
      'https://m.test/a.jpg',
      'https://m.test/b.jpg',
      'https://m.test/c.jpg',
    ]);
    expect(result.current.photoUploading).toBe(false);
  });

  // The constant assertion keeps the handler names as literal types, so one test body can call
  // either handler by its key.
  it.each([
    ['photos', 'handleTakePhoto', PHOTO_UPLOAD_FAILED],
    ['video', 'handleTakeVideo', VIDEO_UPLOAD_FAILED],
  ] as const)(
    'tells an unexpected failure with %s and keeps the lists',
    async (_kind, take, text) => {
      device.upload = () => Promise.reject(new Error('disk full'));
      const { result } = renderHook(() => useAnnouncementMedia(LOG));
      device.captures.push([{ uri: 'file://x' }]);
      await act(() => result.current[take]());
      expect(showSystemAlert).toHaveBeenCalledWith('Error', text);
      // The log's two photos and its video must survive, whichever handler failed.
      expect(result.current.uploadedPhotos).toHaveLength(2);
      expect(result.current.uploadedVideo?.url).toBe('https://m.test/v.mp4');
      // Both flags have to be down after the failure, or the screen would go on showing an upload.
      expect(result.current.photoUploading || result.current.videoUploading).toBe(false);
    },
  );

  it('does nothing for a cancelled capture', async () => {
    const { result } = renderHook(() => useAnnouncementMedia(LOG));
    // No capture was queued, so the hook receives an empty list and stops before uploading.
    await act(() => result.current.handleTakePhoto());
    expect(result.current.uploadedPhotos).toHaveLength(2);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});
