/*
 * Exercises PIN sign-in on a kiosk, with and without a selfie, against a service that refuses the
 * sign-in. `renderKiosk` sets the kiosk configuration in the store, and the tests type into the
 * PIN field and read the recorded actions. Camera and upload are replaced by mocks, so a test
 * decides which picture comes back and when an upload ends. With the selfie rule the path runs
 * from PIN to selfie screen to upload, and the sign-in is sent last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';

import { mediaUrl } from '@/core';
import { takeFromCamera, uploadFile } from '@/media';

import { KioskLoginStack } from '../navigation/KioskLoginStack';
import { accountsTestStore, refusingService } from '../testing/TestStack';

// The mocks are created inside the factory because Jest hoists this call above the file's own
// variables.
jest.mock('@/media', () => {
  const take = jest.fn();
  const upload = jest.fn();
  return {
    takeFromCamera: take,
    uploadFile: upload,
    // The hook hands out the same two functions as the direct exports, so a call by either way
    // lands in the same mock.
    useMedia: () => ({ takeFromCamera: take, uploadFile: upload, selectFromLibrary: jest.fn() }),
  };
});

/**
 * `jest.mocked` adds just the mock typing; it returns the function it is given.
 */
const take = jest.mocked(takeFromCamera);
const upload = jest.mocked(uploadFile);

/**
 * Without an argument the store holds no `kioskMode` entry at all, which is the case for testing
 * the defaults.
 */
async function renderKiosk(kioskMode?: Record<string, unknown>) {
  const store = await accountsTestStore(
    { app: { kioskModeEnabled: true, workspaceConfigs: kioskMode ? { kioskMode } : {} } },
    refusingService,
  );
  render(
    <Provider store={store.store}>
      <NavigationContainer>
        <KioskLoginStack />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets promises and state updates left over from mounting settle before the
  // test goes on.
  await act(async () => undefined);
  return store;
}

// `mockReset` also removes implementations, so a camera or upload result set up in one test cannot
// leak into the next.
beforeEach(() => {
  take.mockReset();
  upload.mockReset();
});

describe('kiosk PIN sign-in', () => {
  it('without a stored configuration asks for 4 digits and sends the PIN alone', async () => {
    const store = await renderKiosk();
    expect(screen.getByText('Please enter your 4-digit PIN code to log in')).toBeTruthy();
    // Typing the fourth digit is enough to submit; no button is pressed.
    fireEvent.changeText(screen.getByTestId('kiosk-pin'), '1234');
    expect(store.ofType('LOGIN_WITH_PIN')).toEqual([
      { type: 'LOGIN_WITH_PIN', payload: { pin: '1234' } },
    ]);
    // The refused sign-in ends.
    await act(async () => undefined);
  });

  it('a 6-digit kiosk submits at the sixth digit, and "Login" submits the kept entry again', async () => {
    const store = await renderKiosk({ digits: 6 });
    expect(screen.getByText('Please enter your 6-digit PIN code to log in')).toBeTruthy();
    // Five of six digits leave the button disabled and send nothing.
    fireEvent.changeText(screen.getByTestId('kiosk-pin'), '48291');
    expect(screen.getByTestId('kiosk-login')).toBeDisabled();
    // The sixth digit sends the first attempt. The press further down sends the second, hence two
    // equal payloads in the result.
    fireEvent.changeText(screen.getByTestId('kiosk-pin'), '482915');
    // The first attempt is refused; the kept entry can be sent again.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('kiosk-login'));
    await act(async () => undefined);
    expect(store.ofType('LOGIN_WITH_PIN').map((a) => a.payload)).toEqual([
      { pin: '482915' },
      { pin: '482915' },
    ]);
  });

  it('with a selfie rule opens the selfie screen, which sends the PIN with the uploaded picture', async () => {
    const store = await renderKiosk({ digits: 4, takeSelfie: true });
    fireEvent.changeText(screen.getByTestId('kiosk-pin'), '1234');
    // With the selfie rule a complete PIN opens the next screen instead of signing in.
    expect(store.ofType('LOGIN_WITH_PIN')).toHaveLength(0);
    expect(await screen.findByTestId('add-selfie')).toBeTruthy();

    // The mocked camera answers at once through `callback`. The first picture is a.jpg and the
    // retake b.jpg, so the upload check proves that the retake replaced the first.
    take.mockImplementation(async ({ callback }) =>
      callback([{ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }]),
    );
    fireEvent.press(screen.getByTestId('selfie-camera'));
    expect(take.mock.calls[0][0].options).toEqual({
      cameraType: 'front',
      mediaType: 'photo',
      quality: 0.8,
      maxWidth: 600,
      maxHeight: 600,
    });

    take.mockImplementation(async ({ callback }) =>
      callback([{ uri: 'file:///b.jpg', type: 'image/jpeg', fileName: 'b.jpg' }]),
    );
    await act(async () => {
      fireEvent.press(await screen.findByTestId('selfie-retake'));
    });
    upload.mockResolvedValue({ filePath: 'uploads/b.jpg' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('selfie-confirm'));
    });
    expect(upload).toHaveBeenCalledWith({
      uri: 'file:///b.jpg',
      type: 'image/jpeg',
      fileName: 'b.jpg',
    });
    expect(store.ofType('AUTH_PENDING')[0]).toEqual({ type: 'AUTH_PENDING', payload: true });
    // The selfie address is the media base followed by the `filePath` returned from the upload.
    expect(store.ofType('LOGIN_WITH_PIN')).toEqual([
      { type: 'LOGIN_WITH_PIN', payload: { pin: '1234', selfie: `${mediaUrl()}uploads/b.jpg` } },
    ]);
  });

  it('two presses of "Confirm and Login" in one frame start one upload and one sign-in', async () => {
    // No `digits` given: the four-digit default applies, so '1234' is complete.
    const store = await renderKiosk({ takeSelfie: true });
    fireEvent.changeText(screen.getByTestId('kiosk-pin'), '1234');
    await screen.findByTestId('add-selfie');
    take.mockImplementation(async ({ callback }) => callback([{ uri: 'file:///a.jpg' }]));
    fireEvent.press(screen.getByTestId('selfie-camera'));
    // Keeps the promise's resolver so the upload stays open until the test ends it, after both
    // presses.
    let finishUpload: (result: { filePath: string }) => void = () => undefined;
    upload.mockReturnValue(new Promise((resolve) => (finishUpload = resolve)));
    const confirm = await screen.findByTestId('selfie-confirm');
    // Both presses share one `act`, so no render comes between them and a button disabled by
    // rendering could not stop the second.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => finishUpload({ filePath: 'uploads/a.jpg' }));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(store.ofType('LOGIN_WITH_PIN')).toHaveLength(1);
  });

  it('a failed selfie upload ends the busy state and keeps the photo for another try', async () => {
    const store = await renderKiosk({ takeSelfie: true });
    fireEvent.changeText(screen.getByTestId('kiosk-pin'), '1234');
    await screen.findByTestId('add-selfie');
    take.mockImplementation(async ({ callback }) => callback([{ uri: 'file:///a.jpg' }]));
    fireEvent.press(screen.getByTestId('selfie-camera'));
    // A null result stands for the failed upload.
    upload.mockResolvedValue(null);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('selfie-confirm'));
    });
    // The order counts: the flag is raised for the upload and lowered after the failure, which
    // leaves the button usable again.
    expect(store.ofType('AUTH_PENDING').map((a) => a.payload)).toEqual([true, false]);
    expect(store.ofType('LOGIN_WITH_PIN')).toHaveLength(0);
    expect(screen.getByTestId('selfie-confirm')).toBeEnabled();
  });
});
