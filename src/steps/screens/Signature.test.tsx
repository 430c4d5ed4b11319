/*
 * Checks what the signature screen hands to `onSignatureRecord` when it is closed. The drawing
 * canvas is a fake whose strokes and read requests the tests can inspect, and each read yields a
 * newly numbered picture, so an expected value shows which read it came from. `open` draws the
 * screen; the helpers then switch tabs, type a name or draw, and `done` hands over the result. A
 * stroke needs the drawing tab open, and its picture must arrive before the next step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SignedInStackParamList } from '@/core';
import { loadFonts } from '@/platform/fonts';
import { SIGNATURE_FONT_FILES } from '@/ui/fonts/useSignatureFont';
import { fakeDrawing } from '@/ui/testing/fakeDrawingCanvas';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { Signature } from './Signature';

// The screen gets the same fake module that is imported above, so strokes made through
// `fakeDrawing` reach the canvas it draws.
jest.mock(
  '@/platform/drawingCanvas',
  () => jest.requireActual('@/ui/testing/fakeDrawingCanvas').fakeDrawingCanvasModule,
);

preloadKitFonts();
beforeAll(() => loadFonts(SIGNATURE_FONT_FILES));

const PAD = 'signature-pad';
let drawings = 0;

beforeEach(() => {
  fakeDrawing.reset();
  drawings = 0;
  // Each read of the pad gives a new picture.
  fakeDrawing.snapshot = () => Promise.resolve(`data:image/png;base64,drawing${++drawings}`);
});

async function open() {
  const navigation = { goBack: jest.fn() };
  const onSignatureRecord = jest.fn();
  const props = {
    route: { key: 's', name: 'SignatureScreen', params: { onSignatureRecord } },
    navigation,
  } as unknown as NativeStackScreenProps<SignedInStackParamList, 'SignatureScreen'>;
  render(<Signature {...props} />);
  // An empty act lets updates that wait on promises finish before the first press.
  await act(async () => undefined);
  return { navigation, onSignatureRecord };
}

const tab = (key: 'text' | 'digital') =>
  fireEvent.press(screen.getByTestId(`signature-tab-${key}`));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** A stroke on the pad, laying the pad out first (its tab must be open). */
async function drawStroke() {
  // The pad is drawn only once its area has a size, and no layout event comes by itself in tests.
  // A second stroke finds the pad and skips this step.
  if (!screen.queryByTestId(PAD)) {
    fireEvent(screen.getByTestId(`${PAD}-area`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 211 } },
    });
  }
  // Waits for exactly one new read of the pad, then for its picture to reach the screen; pressing
  // Done sooner could hand back a state without the stroke.
  const before = fakeDrawing.requests.length;
  act(() => fakeDrawing.stroke(PAD, [20, 20], [80, 60], [120, 40]));
  await waitFor(() => expect(fakeDrawing.requests.length).toBe(before + 1));
  await act(async () => undefined);
}
const done = () => fireEvent.press(screen.getByTestId('signature-done'));

describe('Signature', () => {
  it.each([
    ['nothing typed or drawn', async () => undefined],
    [
      'a drawing, with the typed tab open again',
      async () => {
        tab('digital');
        await drawStroke();
        tab('text');
      },
    ],
    [
      'a name typed and cleared',
      async () => {
        type('signature-text-input', 'Ann');
        fireEvent.press(screen.getByTestId('signature-text-clear'));
      },
    ],
  ])('"Done" on an empty signature (%s) hands nothing back and closes', async (_label, act) => {
    const { navigation, onSignatureRecord } = await open();
    // `act` is the table row's own step here and hides the imported `act`, which the helpers still
    // use.
    await act();
    done();
    expect(onSignatureRecord).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a typed name',
      async () => type('signature-text-input', 'Ann Lee'),
      { type: 'text', text: 'Ann Lee' },
    ],
    [
      'a drawing without a name',
      async () => {
        tab('digital');
        await drawStroke();
      },
      { type: 'digital', text: '', digital: 'data:image/png;base64,drawing1' },
    ],
    [
      'a name on the first tab, then a drawing: both, the whole pad after each stroke',
      async () => {
        type('signature-text-input', 'Ann Lee');
        tab('digital');
        await drawStroke();
        // The second stroke causes a second read of the whole pad, so drawing2 replaces drawing1
        // in the record.
        await drawStroke();
      },
      { type: 'digital', text: 'Ann Lee', digital: 'data:image/png;base64,drawing2' },
    ],
    [
      'a drawing, then back on the first tab: the drawing is left out',
      async () => {
        tab('digital');
        // The name fields of both tabs fill the same text, so a name typed here is handed back
        // from the first tab too.
        type('signature-name-input', 'Bo');
        await drawStroke();
        tab('text');
      },
      { type: 'text', text: 'Bo' },
    ],
  ])('"Done" hands back %s and closes', async (_label, act, record) => {
    const { navigation, onSignatureRecord } = await open();
    await act();
    done();
    // Comparing the list of calls proves a single call with a single argument. toEqual ignores
    // undefined fields, so a text record with `digital: undefined` would pass as well.
    expect(onSignatureRecord.mock.calls).toEqual([[record]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Clear" on the first tab empties name and drawing but keeps the pad; its next stroke reports it whole', async () => {
    const { onSignatureRecord } = await open();
    tab('digital');
    await drawStroke();
    tab('text');
    type('signature-text-input', 'Ann');
    fireEvent.press(screen.getByTestId('signature-text-clear'));
    expect(screen.getByTestId('signature-text-input').props.value).toBe('');
    // The stroke is still on the pad although its picture has left the record, so the next read
    // covers both strokes.
    expect(fakeDrawing.canvas(PAD).strokes).toHaveLength(1);
    tab('digital');
    await drawStroke();
    expect(fakeDrawing.canvas(PAD).strokes).toHaveLength(2);
    done();
    expect(onSignatureRecord.mock.calls).toEqual([
      [{ type: 'digital', text: '', digital: 'data:image/png;base64,drawing2' }],
    ]);
  });

  it('"Clear" on the drawing tab empties the pad, the name and the drawing', async () => {
    const { onSignatureRecord } = await open();
    tab('digital');
    type('signature-name-input', 'Ann');
    await drawStroke();
    fireEvent.press(screen.getByTestId('signature-digital-clear'));
    expect(fakeDrawing.canvas(PAD).strokes).toEqual([]);
    expect(screen.getByTestId('signature-name-input').props.value).toBe('');
    done();
    expect(onSignatureRecord).not.toHaveBeenCalled();
  });

  it('the back button hands nothing back', async () => {
    const { onSignatureRecord } = await open();
    type('signature-text-input', 'Ann');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onSignatureRecord).not.toHaveBeenCalled();
  });
});
