/*
 * Renders the announcement details screen on a test store and checks what it posts, where it
 * navigates and what it shows. `open` puts one user in workspace w1, renders the screen, waits for
 * its first requests and hands back the live list of requests together with the navigation and
 * `onBack` mocks. Tests then press buttons and read that list again, mostly through `reports`,
 * which narrows it to POST calls. Photos come from the module-level `camera` object, which the
 * media mock and the tests share, so a test has to queue its media before it presses the photo
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import type { PickedMedia } from '@/media';
import { showSystemAlert } from '@/platform/systemAlert';
import { preloadKitFonts } from '@/ui/testing/fonts';

import type { Announcement, AnnouncementLog } from '../types';

import {
  ACKNOWLEDGEMENT_FAILED,
  AnnouncementDetails,
  NOT_SENDABLE,
  type AnnouncementNavigation,
} from './AnnouncementDetailsScreen';

/**
 * `next` is a queue in which one entry serves one capture, `uploads` records the uris handed to
 * the upload, and `failUpload` makes an upload resolve to null. The media mock reads these fields
 * at call time, so replacing the arrays between tests takes effect at once.
 */
const camera = {
  next: [] as PickedMedia[][],
  uploads: [] as string[],
  failUpload: false,
};

// The real media module stays in place except for the two members replaced here, so the screen's
// other imports from it keep working.
jest.mock('@/media', () => ({
  ...jest.requireActual<object>('@/media'),
  useMedia: () => ({
    takeFromCamera: async ({ callback }: { callback: (items: PickedMedia[]) => void }) => {
      // With nothing queued, `shift` gives undefined and the callback is not called, so a press
      // without queued media yields no photo.
      const items = camera.next.shift();
      if (items) callback(items);
    },
    uploadFile: async (item: PickedMedia) => {
      camera.uploads.push(item.uri);
      return camera.failUpload
        ? null
        : { baseUrl: 'https://media.test/', fileUrl: `up/${item.uri.replace('file://', '')}` };
    },
  }),
  ImageThumbnail: () => null,
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

preloadKitFonts();

type Answer = (request: ApiRequest) => unknown;
/**
 * A zero timeout lets already queued promise callbacks run first, and `act` applies the state
 * updates they cause. Work that waits on a longer timer needs `sleep` instead.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  camera.next = [];
  camera.uploads = [];
  camera.failUpload = false;
  // This mock is created once for the whole module, so without clearing it a call from one test
  // could satisfy an assertion in a later one.
  jest.mocked(showSystemAlert).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** A press on a kit button, which acts a moment later and takes no second press for a while. */
async function pressButton(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The wait runs in real time and has to outlast both the delayed action and the period in which
  // the button ignores presses; otherwise the next press in a loop would be lost.
  await sleep(2600);
}

/**
 * These are the workspaces the user belongs to. The tests rely on w2 being present although it is
 * not the selected one, and on w9 being absent.
 */
const MEMBERSHIPS = [{ Hotel: { id: 'w1' } }, { Hotel: { id: 'w2' } }];

async function open(
  inputs: {
    announcement?: Announcement | null;
    log?: AnnouncementLog | null;
    status?: 'active' | 'past';
  },
  {
    answer = () => ({ data: {} }),
    rights = { CAN_ACCESS_ANNOUNCEMENTS: true },
  }: { answer?: Answer; rights?: Record<string, boolean> } = {},
) {
  // The same array is returned to the test and keeps growing after `open` resolves, so later
  // assertions see later requests.
  const sent: ApiRequest[] = [];
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', UserHotels: MEMBERSHIPS, Permissions: { w1: rights } } },
      },
    } as never,
    answer: async (request) => {
      // Recording comes before answering, so a request whose answer throws still counts as sent.
      // The retry test depends on this to count two final acknowledgements.
      sent.push(request);
      return answer(request);
    },
  });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  const onBack = jest.fn();
  renderWithStore(
    <AnnouncementDetails
      navigation={navigation as unknown as AnnouncementNavigation}
      announcement={inputs.announcement}
      announcementLog={inputs.log}
      announcementStatus={inputs.status ?? 'active'}
      onBack={onBack}
    />,
    store,
  );
  // The requests the screen makes on opening must have settled before a test looks at `sent`.
  await flush();
  return { sent, navigation, onBack };
}

/** The acknowledgement and open requests, as method, path and body. */
const reports = (sent: ApiRequest[]) =>
  sent
    .filter((request) => request.methodType === 'POST')
    .map((request) => [request.endpoint, request.data ?? null]);

/**
 * The title holds an HTML entity and the body holds markup, so finding "Fire drill & exits" and
 * "car park" on screen shows that both were converted. Only an acknowledgement is demanded; tests
 * spread this object and add further demands.
 */
const ACK_ONLY: Announcement = {
  id: 'a1',
  WorkspaceId: 'w1',
  title: 'Fire drill &amp; exits',
  description: '<p>Meet at the <strong>car park</strong>.</p>',
  requireAcknowledgement: true,
};
/**
 * Defaults describe a log the recipient has not opened yet. `fields` is spread last, so it
 * overrides any of them.
 */
const logOf = (announcement: Announcement, fields: Partial<AnnouncementLog> = {}) => ({
  id: 'l1',
  Announcement: announcement,
  opened: false,
  acknowledged: false,
  photos: [],
  video: null,
  signature: null,
  ...fields,
});
const PATH = '/hotel/workspaces/w1/announcements/a1';
const acknowledge = () => fireEvent.press(screen.getByTestId('announcement-acknowledge'));
/**
 * Gives undefined when the button carries no accessibility state, so `toBe(false)` passes only if
 * the state is explicitly set.
 */
const acknowledgeDisabled = () =>
  screen.getByTestId('announcement-acknowledge').props.accessibilityState?.disabled;

describe('AnnouncementDetails', () => {
  it('reports opening, then progress, then acknowledges and leaves', async () => {
    const { sent, navigation, onBack } = await open({
      announcement: ACK_ONLY,
      log: logOf(ACK_ONLY),
    });
    expect(screen.getByText('Fire drill & exits')).toBeTruthy();
    expect(screen.getByText('car park')).toBeTruthy();
    // Exact equality fixes the order as well as the content: the open report has no body and comes
    // first, then the unfinished progress with empty values.
    expect(reports(sent)).toEqual([
      [`${PATH}/open`, null],
      [`${PATH}/acknowledge?finish=false`, { signature: null, photos: [] }],
    ]);
    expect(acknowledgeDisabled()).toBe(false);
    acknowledge();
    await flush();
    expect(reports(sent).at(-1)).toEqual([
      `${PATH}/acknowledge?finish=true`,
      { signature: null, photos: [] },
    ]);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the inputs for `open` and the endpoints expected, with the shared
  // `PATH/` prefix cut off. An empty list means that no POST is made.
  it.each<[string, Parameters<typeof open>[0], string[]]>([
    [
      'a past log: no open report, the button disabled',
      { announcement: ACK_ONLY, log: logOf(ACK_ONLY), status: 'past' },
      ['acknowledge?finish=false'],
    ],
    [
      'an opened log: progress only',
      { announcement: ACK_ONLY, log: logOf(ACK_ONLY, { opened: true }) },
      ['acknowledge?finish=false'],
    ],
    ['the manage view, without a log: nothing at all', { announcement: ACK_ONLY, log: null }, []],
  ])('%s', async (_name, inputs, expected) => {
    const { sent } = await open(inputs);
    expect(reports(sent).map(([endpoint]) => String(endpoint).replace(`${PATH}/`, ''))).toEqual(
      expected,
    );
    // The opened, active row is left out here because its button is not expected to be disabled.
    if (inputs.status === 'past' || !inputs.log) expect(acknowledgeDisabled()).toBe(true);
  });

  it('shows only the header and "Announcement not found" without an announcement', async () => {
    await open({ announcement: null });
    expect(screen.getByText('Announcement not found')).toBeTruthy();
    expect(screen.queryByTestId('announcement-acknowledge')).toBeNull();
  });

  // Two presses wait 2 × 2600 = 5200 ms, which is beyond Jest's default limit of five seconds,
  // hence the longer timeout on this test.
  it('collects two photos up to the limit, posting each change, and removes one', async () => {
    const announcement: Announcement = {
      ...ACK_ONLY,
      requirePhoto: true,
      allowMultiplePhotos: true,
      photoLimit: 2,
    };
    // The log must already be opened: an open report has a null body, and reading `photos` from it
    // below would throw.
    const { sent } = await open({ announcement, log: logOf(announcement, { opened: true }) });
    expect(screen.getByText('Submit Photos (0/2)')).toBeTruthy();
    expect(screen.getByText('Complete all required actions.')).toBeTruthy();
    expect(acknowledgeDisabled()).toBe(true);
    for (const name of ['one.jpg', 'two.jpg']) {
      camera.next.push([{ uri: `file://${name}`, type: 'image/jpeg' }]);
      await pressButton('ack-take-photo');
    }
    expect(screen.getByText('Submit Photos (2/2)')).toBeTruthy();
    expect(screen.queryByTestId('ack-take-photo')).toBeNull();
    expect(screen.getByText('All required actions are completed.')).toBeTruthy();
    expect(acknowledgeDisabled()).toBe(false);
    // The first entry is the empty progress posted on opening. After that each post carries the
    // whole list so far, not just the newly added photo.
    const progress = reports(sent).map(([, body]) => (body as { photos: string[] }).photos);
    expect(progress).toEqual([
      [],
      ['https://media.test/up/one.jpg'],
      ['https://media.test/up/one.jpg', 'https://media.test/up/two.jpg'],
    ]);
    // Removing index 0 has to leave `two.jpg`, so the body checked below proves which photo went,
    // and dropping under the limit brings the photo button back.
    fireEvent.press(screen.getByTestId('ack-photo-remove-0'));
    await flush();
    expect(screen.getByText('Submit Photos (1/2)')).toBeTruthy();
    expect(screen.getByTestId('ack-take-photo')).toBeTruthy();
    expect(reports(sent).at(-1)?.[1]).toEqual({
      signature: null,
      photos: ['https://media.test/up/two.jpg'],
    });
  }, 20000);

  it('adds nothing when the upload fails and keeps "Take Photo"', async () => {
    const announcement: Announcement = { ...ACK_ONLY, requirePhoto: true };
    const { sent } = await open({ announcement, log: logOf(announcement, { opened: true }) });
    // The flag has to be set before the press, because the mock reads it when the upload runs.
    camera.failUpload = true;
    camera.next.push([{ uri: 'file://x.jpg' }]);
    await pressButton('ack-take-photo');
    expect(camera.uploads).toEqual(['file://x.jpg']);
    expect(screen.getByTestId('ack-take-photo')).toBeTruthy();
    // The single report is the progress posted on opening; a failed upload must not post a second
    // one.
    expect(reports(sent)).toHaveLength(1);
  }, 20000);

  it('tells a failed acknowledgement, stays, and lets the user try again', async () => {
    let fail = true;
    const { sent, navigation } = await open(
      { announcement: ACK_ONLY, log: logOf(ACK_ONLY, { opened: true }) },
      {
        // Only the final acknowledgement fails, and only while `fail` is true. The closure reads
        // the variable on each request, so flipping it later makes the retry succeed.
        answer: (request) => {
          if (request.endpoint.endsWith('finish=true') && fail) throw new Error('offline');
          return { data: {} };
        },
      },
    );
    acknowledge();
    await flush();
    expect(showSystemAlert).toHaveBeenCalledWith('Error', ACKNOWLEDGEMENT_FAILED);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(acknowledgeDisabled()).toBe(false);
    fail = false;
    acknowledge();
    await flush();
    // Two means the failed attempt plus the successful one, while `goBack` ran once, for the
    // success alone.
    expect(reports(sent).filter(([e]) => String(e).endsWith('finish=true'))).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a demanded signature on the card and sends it with the final acknowledgement', async () => {
    const announcement = { ...ACK_ONLY, requireSignature: true };
    const { sent, navigation } = await open({
      announcement,
      log: logOf(announcement, { opened: true }),
    });
    acknowledge();
    expect(navigation.navigate).toHaveBeenCalledWith('AnnouncementSignature', {
      announcementId: 'a1',
      photos: [],
      video: null,
      onSignatureRecord: expect.any(Function),
    });
    // Still just the opening progress: with a signature demanded, the press leads to the signature
    // screen and posts nothing by itself.
    expect(reports(sent)).toHaveLength(1);
    // The test plays the part of the signature screen by taking the callback out of the navigation
    // parameters and calling it. That call alone triggers the final post, with no second press.
    const { onSignatureRecord } = navigation.navigate.mock.calls[0][1];
    await act(async () => onSignatureRecord({ type: 'text', text: 'Dana Reyes' }));
    await flush();
    expect(reports(sent).at(-1)).toEqual([
      `${PATH}/acknowledge?finish=true`,
      { signature: { type: 'text', text: 'Dana Reyes' }, photos: [] },
    ]);
  });

  // The digital case also carries a `text`, yet the drawing is expected, so the choice must follow
  // `type` and not which fields are filled.
  it.each([
    ['text', { type: 'text', text: 'Dana Reyes' }, 'signature-text'],
    [
      'digital',
      { type: 'digital', text: 'Dana', digital: 'data:image/png;base64,AA' },
      'signature-drawing',
    ],
  ] as const)('shows the %s signature of an acknowledged log', async (_kind, signature, shown) => {
    const announcement = { ...ACK_ONLY, requireSignature: true };
    await open({ announcement, log: logOf(announcement, { acknowledged: true, signature }) });
    expect(screen.getByText('Signature Provided')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('announcement-acknowledged')).toBeTruthy();
  });

  // The selected workspace is w1, so finding w2 in both endpoints shows that the path follows the
  // announcement's own `WorkspaceId`.
  it('addresses an announcement of another workspace of the user under that workspace', async () => {
    const announcement = { ...ACK_ONLY, WorkspaceId: 'w2' };
    const { sent } = await open({ announcement, log: logOf(announcement) });
    expect(reports(sent).map(([endpoint]) => endpoint)).toEqual([
      '/hotel/workspaces/w2/announcements/a1/open',
      '/hotel/workspaces/w2/announcements/a1/acknowledge?finish=false',
    ]);
  });

  it('sends nothing for a workspace the user is not in, and says it could not acknowledge', async () => {
    const announcement = { ...ACK_ONLY, WorkspaceId: 'w9' };
    const { sent, navigation, onBack } = await open({ announcement, log: logOf(announcement) });
    acknowledge();
    await flush();
    // The log is unopened, so in a known workspace this would hold an open report and a progress
    // post. Both are held back here, as is the final one after the press.
    expect(reports(sent)).toEqual([]);
    expect(showSystemAlert).toHaveBeenCalledWith('Error', NOT_SENDABLE);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('shows a hostile body as text only', async () => {
    const announcement = {
      ...ACK_ONLY,
      description:
        '<p onclick="steal()">Safe <b>words</b></p><script>steal()</script><a href="javascript:steal()">link</a><iframe srcdoc="steal()"></iframe>',
    };
    await open({ announcement, log: logOf(announcement) });
    expect(screen.getByText('words')).toBeTruthy();
    // The pattern matches any rendered text containing "steal", so script content that leaked
    // through as plain words would fail the test too.
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  // Managing one's own announcements is not enough for the button; of these rows only the one with
  // the right to manage all of them shows it.
  it.each<[Record<string, boolean>, boolean]>([
    [{ CAN_ACCESS_ANNOUNCEMENTS: true }, false],
    [{ CAN_CREATE_AND_MANAGE_OWN_ANNOUNCEMENTS: true }, false],
    [{ CAN_ACCESS_ANNOUNCEMENTS: true, CAN_MANAGE_ALL_ANNOUNCEMENTS: true }, true],
  ])('rights %j show the Analytics button: %s', async (rights, shown) => {
    const { navigation } = await open({ announcement: ACK_ONLY, log: null }, { rights });
    const button = screen.queryByTestId('announcement-analytics');
    expect(Boolean(button)).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(navigation.navigate).toHaveBeenCalledWith('AnnouncementAnalytics', {
        announcementId: 'a1',
        hotelId: 'w1',
      });
    }
  });
});
