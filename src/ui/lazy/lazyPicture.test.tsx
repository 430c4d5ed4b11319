/*
 * Checks the two stages of a lazily loaded picture: an empty box of the right size first, then the
 * drawing itself. The drawings module is a promise the test resolves by hand, so the box can be
 * inspected for as long as needed before `arrive` lets the picture through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { PictureProps } from '@/assets/images/types';

import { lazyPicture } from './lazyPicture';

function Dot({ width, height, color, testID }: PictureProps) {
  return (
    <View testID={testID}>
      <Text>{`dot ${width}x${height} ${color}`}</Text>
    </View>
  );
}

/** A drawings module that arrives when the test says so. */
function heldDrawings() {
  let arrive: (module: { Dot: typeof Dot }) => void = () => undefined;
  // The executor runs inside the constructor call, so `arrive` is already the real `resolve` when
  // the helper returns.
  const module = new Promise<{ Dot: typeof Dot }>((resolve) => (arrive = resolve));
  return { load: () => module, arrive: () => act(async () => arrive({ Dot })) };
}

describe('lazyPicture', () => {
  // Props, then the expected box: `size` sets both sides, a lone width of 40 gives 40 x 40, and no
  // size gives 24 x 24.
  const boxes: [PictureProps, number, number][] = [
    [{ width: 30, height: 20 }, 30, 20],
    [{ size: 16 }, 16, 16],
    [{ width: 40 }, 40, 40],
    [{}, 24, 24],
  ];
  it.each(boxes)('holds a box of %j (%i x %i) until the drawing arrives', async (props, w, h) => {
    const drawings = heldDrawings();
    const Picture = lazyPicture(drawings.load, 'Dot');
    const { toJSON } = render(<Picture {...props} style={{ margin: 2 }} />);
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      width: w,
      height: h,
      margin: 2,
    });
    await drawings.arrive();
    // The drawing gets the props as passed, not the box's sides: `{ width: 40 }` reads "dot
    // 40xundefined undefined".
    expect(screen.getByText(`dot ${props.width}x${props.height} undefined`)).toBeTruthy();
  });

  it('hands the drawing its size, tint and test id', async () => {
    const drawings = heldDrawings();
    const Picture = lazyPicture(drawings.load, 'Dot');
    render(<Picture width={12} height={8} color="#123456" testID="dot" />);
    expect(screen.queryByTestId('dot')).toBeNull();
    await drawings.arrive();
    expect(screen.getByTestId('dot')).toBeTruthy();
    expect(screen.getByText('dot 12x8 #123456')).toBeTruthy();
  });
});
