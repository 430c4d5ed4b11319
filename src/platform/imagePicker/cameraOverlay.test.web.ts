import { launchCamera } from './index.web';

function fakeStream() {
  const track = { stop: jest.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

function byTestId<T extends HTMLElement>(id: string): T {
  const element = document.querySelector<T>(`[data-testid="${id}"]`);
  if (!element) throw new Error(`no ${id}`);
  return element;
}

/** What the browser reports once the camera has delivered its first frame. */
function deliverFirstFrame(video: HTMLVideoElement) {
  Object.defineProperty(video, 'readyState', { value: HTMLMediaElement.HAVE_CURRENT_DATA });
  Object.defineProperty(video, 'videoWidth', { value: 640 });
  Object.defineProperty(video, 'videoHeight', { value: 480 });
  video.dispatchEvent(new Event('loadeddata'));
}

describe('camera overlay', () => {
  it('keeps the shutter disabled until the camera shows its first frame', async () => {
    const { stream, track } = fakeStream();
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: jest.fn(async () => stream) },
    });
    const result = launchCamera({ cameraType: 'front' });
    await Promise.resolve();
    await Promise.resolve();

    const shutter = byTestId<HTMLButtonElement>('camera-capture');
    expect(shutter.disabled).toBe(true);
    expect(shutter.getAttribute('aria-disabled')).toBe('true');
    // A press before any frame changes nothing.
    shutter.click();
    expect(document.querySelector('[data-testid="camera-overlay"]')).not.toBeNull();

    deliverFirstFrame(byTestId<HTMLVideoElement>('camera-overlay').querySelector('video')!);
    expect(shutter.disabled).toBe(false);

    byTestId('camera-cancel').click();
    await expect(result).resolves.toEqual({ status: 'cancelled' });
    expect(track.stop).toHaveBeenCalled();
    expect(document.querySelector('[data-testid="camera-overlay"]')).toBeNull();
  });
});
