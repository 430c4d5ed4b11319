/*
 * Tests two announcement screens through what they render and what they call: the signature form,
 * and the wrapper that opens an announcement from link parameters. The signature tests type, draw
 * and press through test ids, then check the record given to the route's callback and the use of
 * goBack. The wrapper tests render over a test store whose answer function plays the service, so
 * each case picks the reply and afterwards reads the recorded requests. The font and drawing setup
 * at the top runs for both groups.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ApiRequest, SignedInStackParamList } from '@/core';
import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { loadFonts } from '@/platform/fonts';
import { SIGNATURE_FONT_FILES } from '@/ui/fonts/useSignatureFont';
import { fakeDrawing } from '@/ui/testing/fakeDrawingCanvas';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { AnnouncementSignatureScreen } from './AnnouncementSignatureScreen';
import { AnnouncementWrapper, NO_ANNOUNCEMENT_ID } from './AnnouncementWrapper';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using the imported fakeDrawing.
jest.mock(
  '@/platform/drawingCanvas',
  () => jest.requireActual('@/ui/testing/fakeDrawingCanvas').fakeDrawingCanvasModule,
);
// Keeps the rest of the media module real and replaces only the thumbnail, which renders nothing
// here.
jest.mock('@/media', () => ({
  ...jest.requireActual<object>('@/media'),
  ImageThumbnail: () => null,
}));

preloadKitFonts();
beforeAll(() => loadFonts(SIGNATURE_FONT_FILES));
beforeEach(() => {
  fakeDrawing.reset();
  // A fixed result lets the second-tab test compare the digital field exactly.
  fakeDrawing.snapshot = () => Promise.resolve('data:image/png;base64,drawing');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of answered requests
 * can finish; act applies the state updates that follow from it.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AnnouncementSignatureScreen', () => {
  // Renders the screen with only the route and navigation parts these tests use, hence the cast.
  // The empty async act lets work started on mount settle before the caller looks at anything.
  async function open() {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    const onSignatureRecord = jest.fn();
    const props = {
      route: {
        key: 's',
        name: 'AnnouncementSignature',
        params: { announcementId: 'a1', photos: [], video: null, onSignatureRecord },
      },
      navigation,
    } as unknown as NativeStackScreenProps<SignedInStackParamList, 'AnnouncementSignature'>;
    render(<AnnouncementSignatureScreen {...props} />);
    await act(async () => undefined);
    return { navigation, onSignatureRecord };
  }
  const done = () => fireEvent.press(screen.getByTestId('signature-done'));
  // A function rather than a value, so that each call reads the button from the current render.
  const doneDisabled = () => screen.getByTestId('signature-done').props.accessibilityState.disabled;

  async function draw() {
    // The test renderer does no layout, so the pad has to be told its size. The stroke below, from
    // (20, 20) to (80, 60), lies inside 358 by 211.
    fireEvent(screen.getByTestId('signature-pad-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 211 } },
    });
    act(() => fakeDrawing.stroke('signature-pad', [20, 20], [80, 60]));
    // Waits until the fake has recorded a request and then lets pending promises run, so that the
    // caller goes on with the drawing handled. The count starts afresh because the fake is reset
    // before each test.
    await waitFor(() => expect(fakeDrawing.requests.length).toBeGreaterThan(0));
    await act(async () => undefined);
  }

  it('keeps "Done" disabled with nothing drawn or typed, and with a drawing but no name', async () => {
    const { onSignatureRecord, navigation } = await open();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      contentStyle: { backgroundColor: 'transparent' },
    });
    expect(doneDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('signature-tab-digital'));
    await draw();
    expect(doneDisabled()).toBe(true);
    // Pressed although disabled: the callback has to stay uncalled, which the accessibility state
    // alone would not prove.
    done();
    expect(onSignatureRecord).not.toHaveBeenCalled();
  });

  // The drawing is made first, so there is something that could leak into the answer. The expected
  // record has no digital field, and a drawing left in it would fail the comparison.
  it('returns the typed name on the first tab, without the drawing made on the second', async () => {
    const { onSignatureRecord, navigation } = await open();
    fireEvent.press(screen.getByTestId('signature-tab-digital'));
    await draw();
    fireEvent.press(screen.getByTestId('signature-tab-text'));
    fireEvent.changeText(screen.getByTestId('signature-text-input'), 'Dana Reyes');
    // Both tabs share one name. The other tab's input is mounted but hidden at this point, so the
    // query has to include hidden elements.
    expect(
      screen.getByTestId('signature-name-input', { includeHiddenElements: true }).props.value,
    ).toBe('Dana Reyes');
    done();
    expect(onSignatureRecord).toHaveBeenCalledWith({ type: 'text', text: 'Dana Reyes' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('returns the name and the drawing on the second tab', async () => {
    const { onSignatureRecord } = await open();
    fireEvent.press(screen.getByTestId('signature-tab-digital'));
    await draw();
    fireEvent.changeText(screen.getByTestId('signature-name-input'), 'Dana Reyes');
    done();
    expect(onSignatureRecord).toHaveBeenCalledWith({
      type: 'digital',
      text: 'Dana Reyes',
      digital: 'data:image/png;base64,drawing',
    });
  });

  it('closes without an answer on the back arrow', async () => {
    const { onSignatureRecord, navigation } = await open();
    // Something is typed first, to show that leaving drops a started signature instead of handing
    // it over.
    fireEvent.changeText(screen.getByTestId('signature-text-input'), 'Dana');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onSignatureRecord).not.toHaveBeenCalled();
  });
});

describe('AnnouncementWrapper', () => {
  // The announcement belongs to w2 while the store has w1 selected, so the request path reveals
  // which workspace was used.
  const LOG = {
    id: 'l1',
    opened: true,
    acknowledged: false,
    photos: [],
    Announcement: { id: 'a1', WorkspaceId: 'w2', title: 'Welcome', requireAcknowledgement: true },
  };

  // Renders the wrapper for a user who belongs to w1 and w2, with w1 selected, and returns the
  // requests sent along with the navigation mock.
  async function link(params: Record<string, string>, answer: (r: ApiRequest) => unknown) {
    const sent: ApiRequest[] = [];
    const store = await createTestStore({
      state: {
        auth: {
          accessToken: 'tok',
          selectedWorkspace: { Hotel: { id: 'w1' } },
          authResponse: {
            data: { id: 'u1', UserHotels: [{ Hotel: { id: 'w1' } }, { Hotel: { id: 'w2' } }] },
          },
        },
      } as never,
      answer: async (request) => {
        // Recorded before answering, so a request whose answer throws is still counted.
        sent.push(request);
        return answer(request);
      },
    });
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      // Going back is possible here, which gives weight to the later check that leaving resets the
      // navigation instead of calling goBack.
      canGoBack: () => true,
      dispatch: jest.fn(),
    };
    const props = {
      route: { key: 'w', name: 'AnnouncementWrapper', params },
      navigation,
    } as unknown as NativeStackScreenProps<SignedInStackParamList, 'AnnouncementWrapper'>;
    renderWithStore(<AnnouncementWrapper {...props} />, store);
    return { sent, navigation };
  }
  // Picks out the log lookup by its query, so that other requests through the same store do not
  // change the counts.
  const logRequests = (sent: ApiRequest[]) =>
    sent.map((request) => request.endpoint).filter((path) => path.includes('announcementId='));

  it('loads the log under the link workspace and shows it; leaving resets to the tabs', async () => {
    const { sent, navigation } = await link(
      { hotelId: 'w2', announcementId: 'a1', view: 'viewer' },
      (request) =>
        request.endpoint.includes('announcementId=') ? { data: { logs: [LOG] } } : { data: {} },
    );
    // Checked before flush, while the log request is still unanswered.
    expect(screen.getByText('Loading announcement...')).toBeTruthy();
    await flush();
    expect(logRequests(sent)).toEqual([
      '/hotel/workspaces/w2/announcements/logs?announcementId=a1',
    ]);
    expect(screen.getByText('Welcome')).toBeTruthy();
    fireEvent.press(screen.getByTestId('announcement-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'TabNavigator' }] },
      }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row gives a name, the link parameters, the answer to every request, the text expected on
  // screen and the number of log lookups. The count separates links turned down before asking (0)
  // from those where the service was asked in vain (1); w9 gives 0 because the user belongs only
  // to w1 and w2.
  it.each<[string, Record<string, string>, () => unknown, string, number]>([
    ['no announcement id', { hotelId: 'w2' }, () => ({ data: {} }), NO_ANNOUNCEMENT_ID, 0],
    [
      'an answer without a log',
      { hotelId: 'w2', announcementId: 'a1' },
      () => ({ data: { logs: [] } }),
      'Announcement not found',
      1,
    ],
    [
      'a failed request',
      { hotelId: 'w2', announcementId: 'a1' },
      () => {
        // Thrown inside the async answer function of link, so the store sees it as a rejected
        // promise.
        throw new Error('offline');
      },
      'Announcement not found',
      1,
    ],
    [
      'a workspace the user is not in',
      { hotelId: 'w9', announcementId: 'a1' },
      () => ({ data: {} }),
      'Announcement not found',
      0,
    ],
  ])('%s shows "%s"', async (_name, params, answer, text, requests) => {
    const { sent } = await link(params, answer);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(logRequests(sent)).toHaveLength(requests);
  });
});
