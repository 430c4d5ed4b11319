/*
 * Tests the annotation screen against a fake drawing canvas that records strokes and snapshot
 * requests, so no native view is needed. Each test opens the screen through one helper, which
 * supplies the layout and waits for the canvas, then draws, presses buttons by test id and checks
 * the callback and the navigation. The snapshot result is set per test by replacing a function on
 * the fake.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertToast, type SignedInStackParamList } from '@/core';
import { fakeDrawing } from '@/ui/testing/fakeDrawingCanvas';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { BRUSH_COLOURS } from '../lib/brushPalette';
import { ImageAnnotation } from './ImageAnnotation';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. The screen then draws into the same fake the tests read.
jest.mock(
  '@/platform/drawingCanvas',
  () => jest.requireActual('@/ui/testing/fakeDrawingCanvas').fakeDrawingCanvasModule,
);

preloadKitFonts();

const PHOTO = 'file:///data/cache/IMG_7.jpg';
const CANVAS = 'annotation-canvas';
type Params = SignedInStackParamList['ImageAnnotation'];

/**
 * Renders the screen with a mocked navigation and callback; the params can add to or replace the
 * defaults.
 */
async function open(params: Partial<Params> = {}) {
  const navigation = { goBack: jest.fn() };
  const callback = jest.fn();
  const props = {
    route: { key: 'a', name: 'ImageAnnotation', params: { imagePath: PHOTO, callback, ...params } },
    navigation,
  } as unknown as NativeStackScreenProps<SignedInStackParamList, 'ImageAnnotation'>;
  render(<ImageAnnotation {...props} />);
  // The test renderer computes no layout, so the event is fired by hand. Until then the area is 0
  // by 0 and the screen draws no canvas.
  fireEvent(screen.getByTestId('annotation-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  // The canvas also waits for the photo's size, which arrives asynchronously; drawing before this
  // point would find nothing to draw on.
  await screen.findByTestId(CANVAS);
  return { navigation, callback };
}

const draw = (from: [number, number], to: [number, number]) =>
  act(() => fakeDrawing.stroke(CANVAS, from, to));
/**
 * The async act lets promises settle, so a snapshot started by "Done" has been handled before the
 * next assertion.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The file name is the last part of the photo's path. The type is "image/jpeg" here, while a
 * snapshot is handed back as "image/jpg".
 */
const UNCHANGED = { uri: PHOTO, type: 'image/jpeg', fileName: 'IMG_7.jpg' };

// Requests and snapshot functions live on the shared fake and would otherwise carry over into the
// next test.
beforeEach(() => fakeDrawing.reset());

describe('ImageAnnotation', () => {
  it('lays the canvas over the photo fitted whole, without the bands beside it', async () => {
    await open();
    const canvas = fakeDrawing.canvas(CANVAS);
    // The photo is 4000 by 3000, as the snapshot test below shows. Fitted to a width of 390 its
    // scale is 0.0975, so its height is 3000 × 0.0975 = 292.5, well within the 600 available.
    expect([canvas.width, canvas.height, canvas.backgroundImage]).toEqual([390, 292.5, PHOTO]);
  });

  it.each([
    ['nothing drawn', () => undefined],
    [
      'strokes drawn and all undone',
      async () => {
        await draw([10, 10], [50, 50]);
        await draw([60, 60], [80, 90]);
        await press('annotation-undo');
        await press('annotation-undo');
      },
    ],
    [
      'strokes drawn and cleared',
      async () => {
        await draw([10, 10], [50, 50]);
        await press('annotation-clear');
      },
    ],
  ])('with %s, "Done" hands back the photo unchanged without a snapshot', async (_label, act) => {
    // Inside this test "act" is the row's own step and hides the library function of that name.
    // Awaiting it also works for the row that returns undefined.
    const { callback, navigation } = await open();
    await act();
    await press('annotation-done');
    expect(callback.mock.calls).toEqual([[UNCHANGED]]);
    // An empty request list shows that the original was passed on, not a fresh snapshot that
    // happens to look the same.
    expect(fakeDrawing.requests).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands back a JPEG at the photo’s own size, typed "image/jpg", and goes back', async () => {
    fakeDrawing.snapshot = () => Promise.resolve('file:///tmp/ReactNative/snap-1.jpg');
    const { callback, navigation } = await open();
    await draw([10, 10], [50, 50]);
    await press('annotation-done');
    // The size asked for is the photo's, not the 390 by 292.5 of the canvas, so annotating does
    // not shrink the picture.
    expect(fakeDrawing.requests).toEqual([
      { format: 'jpeg', quality: 0.5, width: 4000, height: 3000, result: 'file' },
    ]);
    expect(callback.mock.calls).toEqual([
      [{ uri: 'file:///tmp/ReactNative/snap-1.jpg', type: 'image/jpg', fileName: 'snap-1.jpg' }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with notGoBack, hands back and stays open', async () => {
    const { callback, navigation } = await open({ notGoBack: true });
    await draw([10, 10], [50, 50]);
    await press('annotation-done');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('tells the user when the snapshot fails, keeps the strokes and lets "Done" try again', async () => {
    const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection stands in for a failed native capture; the log must carry its message, while
    // the user sees a general text.
    fakeDrawing.snapshot = () => Promise.reject(new Error('view not found'));
    const { callback, navigation } = await open();
    await draw([10, 10], [50, 50]);
    await press('annotation-done');
    expect(toast).toHaveBeenCalledWith(
      'error',
      'Error',
      'The drawing could not be saved on the photo. Please try again.',
    );
    expect(log).toHaveBeenCalledWith('Snapshot failed:', { message: 'view not found' });
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The stroke must outlive the failure, since the retry below draws nothing new.
    expect(fakeDrawing.canvas(CANVAS).strokes).toHaveLength(1);
    expect(screen.getByTestId('annotation-done')).not.toBeDisabled();

    // The second try succeeds without reopening the screen, which shows that the failed one left
    // no busy state behind.
    fakeDrawing.snapshot = () => Promise.resolve('file:///tmp/snap-2.jpg');
    await press('annotation-done');
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///tmp/snap-2.jpg' }),
    );
    toast.mockRestore();
    log.mockRestore();
  });

  it('gives later strokes a new colour and an opacity of 0.04 at 0; earlier ones keep theirs', async () => {
    await open();
    await draw([10, 10], [50, 50]);
    await press('annotation-palette');
    expect(screen.getByTestId('annotation-brush-panel')).toBeTruthy();
    // The ninth colour of the second palette group; the test needs only that it differs from the
    // starting red.
    const blue = BRUSH_COLOURS[1]![8]!;
    await press(`brush-colour-${blue}`);
    const opacity = screen.getByTestId('brush-opacity');
    fireEvent(opacity, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 222, height: 36 } },
    });
    // A touch at the far left of the 222 wide slider asks for the minimum, which is 0.04 and not
    // 0, so a stroke cannot become fully transparent.
    fireEvent(opacity, 'responderGrant', { nativeEvent: { locationX: 0, locationY: 10 } });
    await draw([100, 100], [120, 120]);
    // Each stroke carries the brush it was drawn with: the first keeps red at opacity 1 although
    // the brush has changed since.
    expect(
      fakeDrawing.canvas(CANVAS).strokes.map(({ color, strokeOpacity }) => [color, strokeOpacity]),
    ).toEqual([
      ['#FF0000', 1],
      [blue, 0.04],
    ]);
  });

  it('leaving by the back button hands nothing back', async () => {
    const { callback } = await open();
    await draw([10, 10], [50, 50]);
    await press('header-back');
    expect(callback).not.toHaveBeenCalled();
  });
});
