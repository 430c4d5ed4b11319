import { act, fireEvent, render, screen } from '@testing-library/react';

import { CaptureButton, type CaptureButtonProps } from './CaptureButton';

function setUp(overrides: Partial<CaptureButtonProps> = {}) {
  const camera = { current: { startRecording: jest.fn(), stopRecording: jest.fn() } };
  const props: CaptureButtonProps = {
    camera,
    onMediaCaptured: jest.fn(),
    onRecordingFailed: jest.fn(),
    flash: 'off',
    enabled: true,
    onRecordingStart: jest.fn(),
    onRecordingStop: jest.fn(),
    elapsedTime: 0,
    ...overrides,
  };
  const view = render(<CaptureButton {...props} />);
  return { camera, props, view };
}

/** A finger down on the button and up again (the mouse in a browser). */
function tap() {
  const button = screen.getByTestId('capture-button');
  fireEvent.mouseDown(button, { button: 0, buttons: 1 });
  fireEvent.mouseUp(button, { button: 0 });
}

describe('CaptureButton', () => {
  it('starts on the first lift and stops on the second, with the disc shown between', () => {
    const { camera, props } = setUp();
    act(tap);
    expect(camera.current.startRecording).toHaveBeenCalledTimes(1);
    expect(props.onRecordingStart).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Stop recording')).toBeTruthy();
    act(tap);
    expect(camera.current.stopRecording).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Start recording')).toBeTruthy();
  });

  it('ignores touches while disabled', () => {
    const { camera } = setUp({ enabled: false });
    act(tap);
    expect(camera.current.startRecording).not.toHaveBeenCalled();
  });

  it('stops by itself when the elapsed time reaches three minutes', () => {
    const { camera, props, view } = setUp();
    act(tap);
    view.rerender(<CaptureButton {...props} elapsedTime={179_750} />);
    expect(camera.current.stopRecording).not.toHaveBeenCalled();
    view.rerender(<CaptureButton {...props} elapsedTime={180_000} />);
    expect(camera.current.stopRecording).toHaveBeenCalledTimes(1);
  });
});
