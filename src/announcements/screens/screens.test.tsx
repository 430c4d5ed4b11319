/*
 * Tests the announcements list and the analytics screen against a store that gives canned replies.
 * `storeWith` grants rights in workspace w1 and records each request before answering it; `list`
 * and `analytics` build on it to render one screen and wait for its first load. The list tests
 * share the `answers` function, which picks a reply by endpoint, while each analytics test
 * supplies its own reply. The fixtures are chosen so that the expected counts, badges and
 * percentages can be worked out from them by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { preloadKitFonts } from '@/ui/testing/fonts';

import type { Announcement, AnnouncementLog } from '../types';

import { AnnouncementAnalytics, NO_RESULTS_TEXT } from './AnnouncementAnalytics';
import { Announcements, type AnnouncementsNavigation } from './Announcements';

type Answer = (request: ApiRequest) => unknown;

// The sheet library stands in as a view that draws its header and content.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads React and React Native itself
  // instead of using imported names.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Sheet = forwardRef(
    (props: { children: ReactNode; handleComponent?: () => ReactNode }, ref: unknown) => {
      // Code holding a ref to the sheet can call these two methods, but they do nothing here: the
      // content stays drawn even after a close.
      useImperativeHandle(ref, () => ({ close: jest.fn(), snapToIndex: jest.fn() }));
      const Handle = props.handleComponent;
      return (
        <View testID="sheet">
          {Handle ? <Handle /> : null}
          {props.children}
        </View>
      );
    },
  );
  // The `__esModule` flag makes a default import resolve to `Sheet` rather than to the whole
  // object.
  return { __esModule: true, default: Sheet };
});

preloadKitFonts();

/**
 * Finds the filter options by their `show-` prefix, in the order drawn, and gives an empty array
 * when there are none.
 */
const showOptionsIn = (sheet: ReturnType<typeof screen.getByTestId>) =>
  within(sheet).queryAllByTestId(/^show-/);

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Besides keeping the output quiet, this spy is what the failed-load test inspects, so removing it
// would break that assertion.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Rights are stored under w1, which is also the selected workspace. The `answer` wrapper is async,
 * so a reply function that throws turns into a rejected request and not an exception in the test.
 */
async function storeWith(rights: Record<string, boolean>, answer: Answer) {
  const sent: ApiRequest[] = [];
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', Permissions: { w1: rights } } },
      },
    } as never,
    answer: async (request) => {
      sent.push(request);
      return answer(request);
    },
  });
  return { store, sent };
}

/**
 * The announcement id is derived from the log id, so log `1` holds announcement `a-1`. Fields not
 * passed stay absent, which means most of these logs have no `opened` value at all.
 */
const log = (
  id: string,
  announcement: Partial<Announcement>,
  fields: Partial<AnnouncementLog> = {},
) => ({
  id,
  Announcement: { id: `a-${id}`, ...announcement },
  ...fields,
});

/**
 * Covers three kinds of tile: one pinned and acknowledged, one with two attachments, and one with
 * a null title that demands a photo but has none yet.
 */
const ACTIVE = [
  log(
    '1',
    {
      title: 'Fire drill',
      pinned: true,
      requireAcknowledgement: true,
      description: '<p>Q &amp; A</p>',
    },
    { acknowledged: true },
  ),
  log('2', { title: 'Menu', attachments: [{ name: 'a' }, { name: 'b' }] }),
  log('3', { title: null, requirePhoto: true }, { photos: [] }),
];
const PAST = [log('4', { title: 'Holiday hours' }, { opened: true })];
/**
 * The two entries separate the two ways of counting. The first requires acknowledgement and is
 * expected to show 2/5 although three opened it; the second does not and shows 3/4 although nobody
 * acknowledged it.
 */
const MANAGED = [
  {
    id: 'm1',
    title: 'Fire drill',
    requireAcknowledgement: true,
    totalCount: 5,
    openedCount: 3,
    acknowledgedCount: 2,
  },
  { id: 'm2', title: 'Menu', totalCount: 4, openedCount: 3, acknowledgedCount: 0, attachments: [] },
];

const answers: Answer = (request) => {
  if (request.endpoint.endsWith('status=active')) return { data: { logs: ACTIVE } };
  if (request.endpoint.endsWith('status=past')) return { data: { logs: PAST } };
  // Compared in full, unlike the log lists above, which are recognised by the end of their query
  // string. Any other request gets an empty reply.
  if (request.endpoint === '/hotel/workspaces/w1/announcements') {
    return { data: { announcements: MANAGED } };
  }
  return { data: {} };
};

async function list(rights: Record<string, boolean>, searchText = '') {
  const { store, sent } = await storeWith(rights, answers);
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AnnouncementsNavigation;
  renderWithStore(
    <Announcements
      navigation={navigation}
      searchText={searchText}
      webAppAddress="https://app.example.com"
    />,
    store,
  );
  await flush();
  return { sent, navigate };
}

const MANAGER = { CAN_ACCESS_ANNOUNCEMENTS: true, CAN_CREATE_AND_MANAGE_OWN_ANNOUNCEMENTS: true };

describe('Announcements', () => {
  it('shows the recipient both lists with their badges, and no manage controls', async () => {
    await list({ CAN_ACCESS_ANNOUNCEMENTS: true });
    expect(screen.getByText('Active (3)')).toBeTruthy();
    expect(screen.getByText('Past (1)')).toBeTruthy();
    expect(screen.queryByText('Manage')).toBeNull();
    expect(screen.queryByLabelText('Create Announcement')).toBeNull();
    // Looking inside a single tile matters, because texts such as "Acknowledged" or a bare number
    // could just as well come from another one.
    const fire = within(screen.getByLabelText('Fire drill'));
    expect(fire.getByText('Acknowledged')).toBeTruthy();
    expect(fire.getByText('Pinned')).toBeTruthy();
    expect(fire.getByText('Q & A')).toBeTruthy();
    // The 2 is the number of attachments on this announcement.
    expect(within(screen.getByLabelText('Menu')).getByText('2')).toBeTruthy();
    // No title: a neutral one; a photo asked for without a limit still needs one.
    const untitled = within(screen.getByLabelText('Untitled announcement'));
    expect(untitled.getByText('Action Required')).toBeTruthy();
  });

  it('filters by title without touching the pill counts, and switches to the past list', async () => {
    const { navigate } = await list({ CAN_ACCESS_ANNOUNCEMENTS: true }, 'fire');
    // The search leaves one tile visible, but the pill still counts all three logs.
    expect(screen.getByText('Active (3)')).toBeTruthy();
    expect(screen.queryByLabelText('Menu')).toBeNull();
    expect(screen.getByLabelText('Fire drill')).toBeTruthy();
    fireEvent.press(screen.getByText('Past (1)'));
    await flush();
    // "Holiday hours" does not match "fire", so the past list is empty on screen even though its
    // pill says 1.
    expect(screen.getByText('No Past Announcements')).toBeTruthy();
    expect(
      screen.getByText("Past announcements you've received will show up here for reference."),
    ).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a viewer tile with its log and a reload callback', async () => {
    const { navigate, sent } = await list({ CAN_ACCESS_ANNOUNCEMENTS: true });
    fireEvent.press(screen.getByLabelText('Fire drill'));
    expect(navigate).toHaveBeenCalledWith('Announcement', {
      announcementLog: ACTIVE[0],
      announcementStatus: 'active',
      onBack: expect.any(Function),
      announcement: ACTIVE[0].Announcement,
    });
    // Empties the array in place. The store keeps pushing into this same array, so assigning a new
    // one would lose the later requests.
    sent.length = 0;
    const { onBack } = navigate.mock.calls[0][1] as { onBack: () => void };
    await act(async () => onBack());
    // Coming back from an active announcement reloads the active list alone, not the past one.
    expect(sent.map((request) => request.endpoint)).toEqual([
      '/hotel/workspaces/w1/announcements/logs?status=active',
    ]);
  });

  it('lets a manager switch views, count done over total and open the builder', async () => {
    const { navigate, sent } = await list(MANAGER);
    fireEvent.press(screen.getByText('Manage'));
    await flush();
    expect(screen.queryByText('Active (3)')).toBeNull();
    expect(within(screen.getByLabelText('Fire drill')).getByText('2/5')).toBeTruthy();
    expect(within(screen.getByLabelText('Menu')).getByText('3/4')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Menu'));
    // A tile in the manage view passes the announcement without a log, unlike a tile in the
    // recipient's view.
    expect(navigate).toHaveBeenLastCalledWith('Announcement', {
      announcementStatus: 'active',
      onBack: expect.any(Function),
      announcement: MANAGED[1],
    });
    fireEvent.press(screen.getByLabelText('Create Announcement'));
    // The address is the `webAppAddress` given by `list`, followed by a path containing the
    // selected workspace, w1.
    expect(navigate).toHaveBeenLastCalledWith('WebviewScreen', {
      uri: 'https://app.example.com/ws/w1/announcements/builder',
      title: 'Create Announcement',
    });
    sent.length = 0;
    fireEvent.press(screen.getByText('For me'));
    await flush();
    // Switching back to the recipient's view fetches both lists again, active first.
    expect(sent.map((request) => request.endpoint)).toEqual([
      '/hotel/workspaces/w1/announcements/logs?status=active',
      '/hotel/workspaces/w1/announcements/logs?status=past',
    ]);
  });
});

/**
 * Covers acknowledged, opened only, and neither. The last log has a null recipient, so the screen
 * has to cope with an entry that has no person attached.
 */
const RECIPIENTS = [
  {
    id: 'l1',
    opened: true,
    acknowledged: true,
    Recipient: {
      id: 'u1',
      firstName: 'Maria',
      lastName: 'Lopez',
      roleTitle: 'Senior Night Supervisor',
      locationName: 'Tower A',
    },
  },
  {
    id: 'l2',
    opened: true,
    acknowledged: false,
    Recipient: { id: 'u2', firstName: 'Tom', lastName: 'Brandt', roleTitle: 'Engineer' },
  },
  { id: 'l3', opened: false, acknowledged: false, Recipient: null },
];

/**
 * The route names workspace w2 while the store has w1 selected, so the request endpoint reveals
 * which of them the screen uses.
 */
async function analytics(answer: Answer) {
  const { store, sent } = await storeWith(MANAGER, answer);
  const goBack = jest.fn();
  renderWithStore(
    <AnnouncementAnalytics
      route={{
        key: 'k',
        name: 'AnnouncementAnalytics',
        params: { announcementId: 'a9', hotelId: 'w2' },
      }}
      navigation={{ goBack } as never}
    />,
    store,
  );
  await flush();
  return { sent, goBack };
}

const countOf = (label: string) => screen.getByTestId(`count-${label}`);

describe('AnnouncementAnalytics', () => {
  it('counts an acknowledgement announcement and lists its recipients', async () => {
    const { sent } = await analytics(() => ({
      data: {
        announcement: {
          id: 'a9',
          title: 'Fire &amp; safety',
          requireAcknowledgement: true,
          totalCount: 8,
          openedCount: 1,
          acknowledgedCount: 4,
          AnnouncementLogs: RECIPIENTS,
        },
      },
    }));
    expect(sent[0].endpoint).toBe('/hotel/workspaces/w2/announcements/a9');
    expect(screen.getByText('Fire & safety')).toBeTruthy();
    expect(countOf('Total Recipients')).toHaveTextContent('8');
    // One opened out of eight is 12.5%, shown rounded up as 13%. The figures come from the
    // announcement's own counters: only three logs are supplied, yet the total is 8.
    expect(countOf('Open Rate')).toHaveTextContent('13%');
    expect(countOf('Acknowledged')).toHaveTextContent('4(50%)');
    // Derived as 8 recipients minus 4 acknowledged.
    expect(countOf('Not Acknowledged')).toHaveTextContent('4');
    const maria = within(screen.getByLabelText('Maria Lopez'));
    expect(maria.getByText('Acknowledged')).toBeTruthy();
    expect(maria.getByText('Tower A')).toBeTruthy();
    // The role is cut to its first 15 characters, "Senior Night Su", followed by three dots.
    expect(maria.getByText('Senior Night Su...')).toBeTruthy();
    // The bullet shares its text element with other content, so it is matched as a substring.
    expect(maria.getByText('•', { exact: false })).toBeTruthy();
    expect(within(screen.getByLabelText('Tom Brandt')).getByText('Not Acknowledged')).toBeTruthy();

    // The surrounding spaces and the lower case must not matter: " tom " still finds Tom Brandt
    // and hides Maria Lopez.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), ' tom ');
    expect(screen.queryByLabelText('Maria Lopez')).toBeNull();
    // First and last name typed together match no recipient here, which brings up the empty result
    // texts.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'maria lopez');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();
  });

  it('filters by the Show options of an announcement without acknowledgement', async () => {
    // `requireAcknowledgement` is absent, so the screen works with viewed and not viewed. The
    // second log is changed to unopened to give one recipient of each kind.
    await analytics(() => ({
      data: {
        announcement: {
          id: 'a9',
          title: 'Menu',
          totalCount: 3,
          openedCount: 2,
          AnnouncementLogs: [RECIPIENTS[0], { ...RECIPIENTS[1], opened: false }],
        },
      },
    }));
    expect(screen.queryByText('Not Acknowledged')).toBeNull();
    // Two opened out of three is 66.7%, shown as 67%.
    expect(countOf('Open Rate')).toHaveTextContent('67%');
    fireEvent.press(screen.getByLabelText('Show filter'));
    // The sheet opens a moment after the tap.
    expect(screen.queryByText('Show')).toBeNull();
    // `findByText` keeps looking until the sheet is drawn. String matches are exact, so the filter
    // label "Show: All" does not count as "Show".
    expect(await screen.findByText('Show')).toBeTruthy();
    expect(showOptionsIn(screen.getByTestId('sheet')).map((option) => option.props.testID)).toEqual(
      ['show-All', 'show-Viewed', 'show-Not Viewed'],
    );
    fireEvent.press(screen.getByTestId('show-Not Viewed'));
    expect(screen.queryByLabelText('Maria Lopez')).toBeNull();
    expect(within(screen.getByLabelText('Tom Brandt')).getByText('Not Viewed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear Show filter'));
    expect(screen.getByText('Show: All')).toBeTruthy();
    // The sheet is still drawn at this point, so its options can be read to confirm that clearing
    // went back to "All".
    expect(screen.getByTestId('show-All').props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('Maria Lopez')).toBeTruthy();
  });

  it('after a failed load shows zeros, no acknowledgement tiles and no recipients', async () => {
    const { goBack } = await analytics(() => {
      throw new Error('offline');
    });
    expect(console.log).toHaveBeenCalledWith('Error fetching announcement:', expect.anything());
    expect(screen.getByText('Announcement Analytics')).toBeTruthy();
    expect(countOf('Total Recipients')).toHaveTextContent('0');
    // With no recipients the rate has to come out as 0%, not as the result of dividing zero by
    // zero.
    expect(countOf('Open Rate')).toHaveTextContent('0%');
    expect(screen.queryByText('Not Acknowledged')).toBeNull();
    expect(screen.getByText('No recipients found')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(goBack).toHaveBeenCalled();
  });
});
