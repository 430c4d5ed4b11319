import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { TapButton } from './TapButton';

function drawn(disabled = false) {
  const onPress = jest.fn();
  const commits: string[] = [];
  render(
    <Profiler id="tap" onRender={(_, phase) => commits.push(phase)}>
      <TapButton onPress={onPress} disabled={disabled} aria-selected={false} testID="tap">
        <Text>Pass</Text>
      </TapButton>
    </Profiler>,
  );
  return { onPress, commits, element: screen.getByTestId('tap') };
}

describe('the answer button in the browser', () => {
  it('is a real button, so the element takes focus and answers Enter and Space itself', () => {
    const { element } = drawn();
    expect(element.tagName).toBe('BUTTON');
    expect(element.getAttribute('aria-selected')).toBe('false');
  });

  it('tells a press once and draws nothing on hover, focus or press', () => {
    const { onPress, commits, element } = drawn();
    fireEvent.pointerOver(element);
    fireEvent.pointerDown(element);
    fireEvent.mouseDown(element);
    element.focus();
    fireEvent.pointerUp(element);
    fireEvent.mouseUp(element);
    fireEvent.click(element);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(commits).toEqual(['mount']);
  });

  it('takes no press while disabled', () => {
    const { onPress, element } = drawn(true);
    expect((element as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(element);
    expect(onPress).not.toHaveBeenCalled();
  });
});
