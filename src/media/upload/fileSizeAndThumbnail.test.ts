import axios from 'axios';

import { createVideoThumbnail } from '@/platform/videoThumbnail';

import { getFileSize } from './fileSize';
import { createAndUploadThumbnail, thumbnailFileName } from './thumbnail';
import { uploadFile } from './uploadFile';

jest.mock('axios', () => ({ __esModule: true, default: { head: jest.fn() } }));
jest.mock('@/platform/videoThumbnail', () => ({ createVideoThumbnail: jest.fn() }));
jest.mock('./uploadFile', () => ({ uploadFile: jest.fn() }));

const SESSION = {
  accessToken: 't',
  workspaceId: 'w',
  kioskModeEnabled: false,
  kioskInactivitySignOut: false,
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('remote size', () => {
  it.each([
    ['a length', { 'content-length': '25000000' }, 25_000_000],
    ['no length', {}, null],
    ['an empty length', { 'content-length': '' }, null],
    ['a length that is no number', { 'content-length': 'abc' }, null],
  ])('%s', async (_case, headers, size) => {
    jest.mocked(axios.head).mockResolvedValue({ headers });
    await expect(getFileSize('https://m/a.mp4')).resolves.toBe(size);
    expect(axios.head).toHaveBeenCalledWith('https://m/a.mp4', {
      headers: { 'Accept-Encoding': 'identity' },
    });
  });

  it('a failed request is logged and gives null', async () => {
    jest.mocked(axios.head).mockRejectedValue(new Error('404'));
    await expect(getFileSize('https://m/a.mp4')).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error fetching content size: ', '404');
  });
});

describe('video thumbnail', () => {
  it.each([
    ['jpeg', 'thumbnail-clip.mp4.jpeg'],
    ['png', 'thumbnail-clip.mp4.png'],
  ])('names a %s thumbnail after the video', (format, name) => {
    expect(thumbnailFileName('https://m/uploads/clip.mp4', format)).toBe(name);
  });

  it('takes the frame at 100 ms within 512 x 512 and sends it by the single upload', async () => {
    jest.mocked(createVideoThumbnail).mockResolvedValue('file:///cache/frame.jpg');
    jest.mocked(uploadFile).mockResolvedValue({ filePath: 'uploads/t.jpg' });
    await expect(createAndUploadThumbnail('file:///v/clip.mp4', SESSION)).resolves.toBe(
      'uploads/t.jpg',
    );
    expect(createVideoThumbnail).toHaveBeenCalledWith({
      videoUri: 'file:///v/clip.mp4',
      timeMs: 100,
      maxWidth: 512,
      maxHeight: 512,
      format: 'jpeg',
    });
    expect(uploadFile).toHaveBeenCalledWith(
      { uri: 'file:///cache/frame.jpg', fileName: 'thumbnail-clip.mp4.jpeg', type: 'image/jpeg' },
      SESSION,
      undefined,
    );
  });

  it.each([
    ['no frame', () => jest.mocked(createVideoThumbnail).mockRejectedValue(new Error('no frame'))],
    [
      'a failed upload',
      () => {
        jest.mocked(createVideoThumbnail).mockResolvedValue('file:///f.png');
        jest.mocked(uploadFile).mockResolvedValue(null);
      },
    ],
  ])('%s gives null and is logged', async (_case, arrange) => {
    arrange();
    await expect(
      createAndUploadThumbnail('https://m/clip.mp4', SESSION, { format: 'png' }),
    ).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error creating thumbnail: ', expect.any(String));
  });
});
