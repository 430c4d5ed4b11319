import { Dimensions } from 'react-native';

/** Runs the tests of the enclosing block in a window of the given width. */
export function withWindowWidth(width: number, height = 844): void {
  let saved: ReturnType<typeof Dimensions.get>;
  beforeEach(() => {
    saved = Dimensions.get('window');
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
  afterEach(() => {
    Dimensions.set({ window: saved, screen: saved });
  });
}
