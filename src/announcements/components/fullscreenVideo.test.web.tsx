/*
 * Checks the full-screen video viewer in its web rendering, by reading the attributes of the real
 * video element and by making sure a missing address draws nothing.
 */
import { render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FullscreenVideoModal } from './FullscreenVideoModal';

/**
 * The provider is needed because ViewerFrame reads the safe-area insets, and that hook throws
 * without one.
 */
const show = (videoUri: string | null) =>
  render(
    <SafeAreaProvider>
      <FullscreenVideoModal onClose={jest.fn()} videoUri={videoUri} visible />
    </SafeAreaProvider>,
  );

describe('FullscreenVideoModal', () => {
  it('plays the video at once, once through, with controls but no full-screen mode of its own', () => {
    show('announcements/clip.mp4');
    const video = screen.getByTestId('fullscreen-video-player') as HTMLVideoElement;
    expect(video.autoplay).toBe(true);
    expect(video.loop).toBe(false);
    expect(video.controls).toBe(true);
    expect(video.getAttribute('controlslist')).toBe('nofullscreen');
    // Only the end of the address is matched, so the test does not depend on what mediaAddress
    // puts in front.
    expect(video.getAttribute('src')).toMatch(/announcements\/clip\.mp4$/);
  });

  it('shows nothing without a video', () => {
    show(null);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('fullscreen-video')).toBeNull();
  });
});
