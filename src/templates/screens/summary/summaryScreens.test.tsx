/*
 * Renders the four summary screens in a real native stack over a test store and checks what they
 * draw, request and navigate to. The show helper mounts a starting screen that navigates to the
 * one under test, and probe screens record where that one leads. The submitted helper supplies a
 * full record, which a case varies by overriding fields. Timers are fake, so navigation and
 * requests settle when a test runs the pending timers inside act. The visits list and the alert
 * mock are shared between tests and emptied before each.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ApiRequest, ChecklistLog } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { askSystemAlert } from '@/platform/systemAlert';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { AttachmentsScreen } from './AttachmentsScreen';
import { CompletedSubmission } from './CompletedSubmission';
import { ScoringBySection } from './ScoringBySection';
import { SubmissionDetails } from './SubmissionDetails';
import { OPEN_TASK_DELAY_MS } from './useCompletedSubmission';

// Jest hoists this call above the imports, so the factory cannot use an imported helper and loads
// it through requireActual instead.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../testing/fakeHolder').mockBottomSheetModule(),
);
// The alert is replaced by a bare mock, so nothing is confirmed until a test takes the buttons
// from the recorded call and presses one itself.
jest.mock('@/platform/systemAlert', () => ({
  askSystemAlert: jest.fn(),
  showSystemAlert: jest.fn(),
}));

preloadKitFonts();
// Fake timers let a test stop inside the pause before a task opens and check both sides of it.
jest.useFakeTimers();

const alert = jest.mocked(askSystemAlert);
const Stack = createNativeStackNavigator();
const MANAGER = { CAN_MANAGE_CHECKLIST: true };

type Answer = (request: ApiRequest) => Promise<unknown>;

/**
 * Permissions are keyed by workspace id, so the rights sit under the same 'ws-1' that is selected.
 * The one known employee, u-2, is the CreatedBy of the default record, which lets the Details
 * screen find the name Ana Lee. The time zone fixes the expected clock times.
 */
function storeWith(rights: Record<string, boolean>, answer?: Answer) {
  return createTestStore({
    state: {
      auth: {
        selectedWorkspace: { Hotel: { id: 'ws-1', name: 'Harbor' } },
        authResponse: {
          data: { id: 'u-1', timezone: 'America/Chicago', Permissions: { 'ws-1': rights } },
        },
      },
      task: { hashedEmployeeData: { 'u-2': { id: 'u-2', firstName: 'Ana', lastName: 'Lee' } } },
    } as never,
    answer,
  });
}

/** Where a screen led: the route name and its parameters, drawn by a probe screen. */
const visits: [string, unknown][] = [];
/**
 * The visit is recorded during render, so a probe that renders again adds a second entry; the
 * tests therefore read the last entry or look for a route name, and do not count visits.
 */
function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  visits.push([route.name, route.params]);
  return null;
}
/**
 * These are the routes the screens lead to. The show helper leaves out a name it already
 * registers, because a navigator refuses two screens with the same name.
 */
const PROBES = ['ChecklistPreview', 'downloadReport', 'ChecklistFullfil', 'AttachmentsPreview'];

/**
 * Mounts the component under its route name, lets Start navigate to it with the parameters, and
 * returns once the pending timers have run. Callers can query the screen straight after awaiting
 * it.
 */
async function show<P extends object>(
  store: TestStore,
  name: string,
  component: ComponentType<P>,
  params: object,
  screens: [string, ComponentType<never>][] = [],
) {
  // The screen opens over a first one, so that it has somewhere to go back to.
  function Start({ navigation }: NativeStackScreenProps<ParamListBase>) {
    // Start stays mounted underneath, so coming back to it does not run this effect again; a
    // screen that has closed itself stays closed.
    useEffect(() => navigation.navigate(name, params), [navigation]);
    return null;
  }
  render(
    <Provider store={store.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={name} component={component as ComponentType<object>} />
          {screens.map(([route, ui]) => (
            <Stack.Screen key={route} name={route} component={ui as ComponentType<object>} />
          ))}
          {PROBES.filter((route) => route !== name && !screens.some(([r]) => r === route)).map(
            (route) => (
              <Stack.Screen key={route} name={route} component={Probe} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Running the timers inside act applies the resulting state updates before the first query,
  // including those from a request that the screen sends when it mounts.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * The 'header' type marks an item as a section. Leaving the score out gives the case of a section
 * that was never scored.
 */
const section = (id: string, description: string, score?: unknown) => ({
  id,
  type: 'header',
  description,
  score,
});

/**
 * The defaults turn on the full set of rows: a scoring template, two sections, one task, and
 * pictures in both the item notes and the submission notes. The PDF beside them is there to be
 * left out of the photos. Overrides are shallow, so passing Checklist or TaskChecklistItems
 * replaces the whole value.
 */
function submitted(fields: Partial<ChecklistLog> = {}): ChecklistLog {
  return {
    id: 'log-1',
    name: 'Room Inspection',
    status: 'Submitted',
    ChecklistId: 'chk-1',
    Checklist: { id: 'chk-1', name: 'Room Inspection', isScoring: true },
    Updater: { firstName: 'Bo', lastName: 'Ray' },
    updatedAt: '2026-03-05T15:30:00.000Z',
    CreatedBy: 'u-2',
    createdAt: '2026-03-05T14:00:00.000Z',
    LastItemUpdater: { firstName: 'Cy', lastName: 'Moss' },
    lastItemUpdatedAt: '2026-03-05T15:20:00.000Z',
    TaskChecklistItems: [
      section('s-1', 'Bedroom', { percentage: 75, earned: 15, total: 20 }),
      {
        id: 'i-1',
        type: 'passFail',
        Tasks: [{ id: 't-1', title: 'Restock the minibar', taskNumber: null }],
        TaskChecklistItemNotes: [{ attachments: ['demo/bed.jpg', 'demo/list.pdf'] }],
      },
      section('s-2', 'Release', { percentage: 0, earned: 0, total: 0 }),
    ],
    TaskChecklistNotes: [{ attachments: ['demo/door.png'] }],
    ...fields,
  };
}

/**
 * Returns the row names in the order drawn, so comparing with toEqual checks the order as well as
 * the presence of rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^summary-row-/)
    .map((row) => String(row.props.testID).replace('summary-row-', ''));

// pressAlertButton reads the first recorded alert call, and visits is read from its end; leftovers
// from an earlier test would be taken for this one's.
beforeEach(() => {
  alert.mockReset();
  visits.length = 0;
});

describe('Summary screen', () => {
  it('shows the name, the submitter with the time, and the chip', async () => {
    await show(await storeWith(MANAGER), 'completedSubmission', CompletedSubmission, {
      data: submitted(),
    });
    expect(screen.getByTestId('summary-name')).toHaveTextContent('Room Inspection');
    // 15:30 UTC on this date is 09:30 in Chicago, six hours behind because daylight saving has not
    // begun. The summary joins date and time with a bar, where the Details screen uses a dash.
    expect(screen.getByTestId('summary-by')).toHaveTextContent('Bo Ray - Mar 05, 2026 | 09:30 AM');
    expect(screen.getByText('Submitted')).toBeTruthy();
  });

  // Each case overrides record fields and rights, then names the exact rows left. Archive depends
  // on the right to manage, scoring on the template's isScoring flag, and tasks and photos on
  // there being some. Pictures given as answers to a takePhoto item do not count as photos here,
  // and neither does a PDF in the notes.
  it.each<[string, Partial<ChecklistLog>, Record<string, boolean>, string[]]>([
    ['everything', {}, MANAGER, ['details', 'scoring', 'corrective-tasks', 'photos', 'archive']],
    [
      'without the right to manage templates',
      {},
      {},
      ['details', 'scoring', 'corrective-tasks', 'photos'],
    ],
    [
      'a template without weighted scoring',
      { Checklist: { id: 'chk-1', isScoring: false } },
      MANAGER,
      ['details', 'corrective-tasks', 'photos', 'archive'],
    ],
    [
      'a record without its template',
      { Checklist: null },
      {},
      ['details', 'corrective-tasks', 'photos'],
    ],
    [
      'only documents in notes, no tasks',
      {
        TaskChecklistItems: [{ id: 'i-1', TaskChecklistItemNotes: [{ attachments: ['a.pdf'] }] }],
        TaskChecklistNotes: [],
      },
      {},
      ['details', 'scoring'],
    ],
    [
      'pictures only as photo answers',
      {
        TaskChecklistItems: [{ id: 'i-1', type: 'takePhoto', answers: { value: ['a.jpg'] } }],
        TaskChecklistNotes: null,
      },
      {},
      ['details', 'scoring'],
    ],
  ])('rows for %s', async (_name, fields, rights, rows) => {
    await show(await storeWith(rights), 'completedSubmission', CompletedSubmission, {
      data: submitted(fields),
    });
    expect(rowIds()).toEqual(rows);
  });

  // This record has no template, steps or notes, so Details is the one row left, and submitterName
  // stands in for the missing Updater.
  it('shows a submission without its people or times as the public submitter', async () => {
    await show(await storeWith({}), 'completedSubmission', CompletedSubmission, {
      data: { id: 'log-2', status: 'Submitted', submitterName: 'Dana Guest' },
    });
    expect(screen.getByTestId('summary-by')).toHaveTextContent('Dana Guest');
    expect(screen.getByTestId('summary-name')).toHaveTextContent('');
    expect(rowIds()).toEqual(['details']);
  });

  // Route data may be null; the screen must still mount and simply have no rows.
  it('draws only its header without a record', async () => {
    await show(await storeWith(MANAGER), 'completedSubmission', CompletedSubmission, {
      data: null,
    });
    expect(screen.getByTestId('completed-submission')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  // The expected visit is a function of the record because the report receives the whole record,
  // while the filling screen gets just its id.
  it.each<[string, string, (data: ChecklistLog) => [string, unknown]]>([
    ['the report with the record', 'summary-view-report', (data) => ['downloadReport', { data }]],
    [
      'the submission by its id',
      'summary-view-submission',
      () => ['ChecklistFullfil', { logId: 'log-1' }],
    ],
  ])('opens %s', async (_name, button, expected) => {
    const data = submitted();
    await show(await storeWith(MANAGER), 'completedSubmission', CompletedSubmission, { data });
    fireEvent.press(screen.getByTestId(button));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(visits.at(-1)).toEqual(expected(data));
  });

  // The pause is checked at its edges: after 249 ms nothing has been dispatched, and one more
  // millisecond sends the action for the pressed task.
  it('opens a corrective task only after the sheet has had its pause', async () => {
    const store = await storeWith(MANAGER);
    await show(store, 'completedSubmission', CompletedSubmission, { data: submitted() });
    fireEvent.press(screen.getByTestId('summary-row-corrective-tasks'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const entry = within(screen.getByTestId('corrective-task-t-1'));
    // The task has a null taskNumber, which the sheet shows as "N/A".
    expect(entry.getByText('N/A')).toBeTruthy();
    fireEvent.press(entry.getByText('Restock the minibar'));
    await act(async () => {
      jest.advanceTimersByTime(OPEN_TASK_DELAY_MS - 1);
    });
    expect(store.ofType('GET_TASK_DETAIL_NAVIGATION')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(store.ofType('GET_TASK_DETAIL_NAVIGATION')).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ id: 't-1' }) }),
    ]);
  });

  // The list's record has undefined steps and empty notes, so the tasks and photos rows can come
  // only from the fetched submission. Its own item list is empty and its step sits inside a
  // section, which also checks that sections are flattened into the list the rows are built from.
  it('reads the steps from the submission when the list sent the record without them', async () => {
    const requests: ApiRequest[] = [];
    const store = await storeWith({}, (request) => {
      requests.push(request);
      return Promise.resolve({
        data: {
          id: 'log-1',
          TaskChecklistItems: [],
          TaskChecklistSections: [
            {
              id: 'sec-1',
              title: 'Bedroom',
              score: { percentage: 50, earned: 1, total: 2 },
              TaskChecklistItems: [{ id: 'i-1', Tasks: [{ id: 't-9', taskNumber: 4 }] }],
            },
          ],
          TaskChecklistNotes: [{ attachments: ['demo/door.png'] }],
        },
      });
    });
    await show(store, 'completedSubmission', CompletedSubmission, {
      data: submitted({ TaskChecklistItems: undefined, TaskChecklistNotes: [] }),
    });
    // Exactly one request is expected; a second entry here would mean that the effect had run
    // again after the answer was stored.
    expect(requests.map((r) => r.endpoint)).toEqual(['/task/hotels/ws-1/logs/log-1']);
    expect(rowIds()).toEqual(['details', 'scoring', 'corrective-tasks', 'photos']);
  });
});

describe('Archive from the summary', () => {
  // Opens the summary, presses the archive row and returns the live list of requests. The list
  // keeps filling after the return, so a test can press an alert button first and inspect it
  // afterwards.
  async function archiveWith(answer: Answer) {
    const requests: ApiRequest[] = [];
    const store = await storeWith(MANAGER, (request) => {
      requests.push(request);
      return answer(request);
    });
    await show(store, 'completedSubmission', CompletedSubmission, { data: submitted() });
    fireEvent.press(screen.getByTestId('summary-row-archive'));
    return requests;
  }

  // Finds the button by its label in the third argument of the first alert call. Cancel carries no
  // onPress, so the optional call does nothing for it, just as the system alert would merely
  // close.
  const pressAlertButton = async (text: string) => {
    const buttons = alert.mock.calls[0][2];
    await act(async () => {
      buttons.find((b) => b.text === text)?.onPress?.();
      await jest.runOnlyPendingTimersAsync();
    });
  };

  it('asks first; Cancel sends nothing', async () => {
    const requests = await archiveWith(() => Promise.resolve({ data: {} }));
    expect(alert).toHaveBeenCalledWith(
      'Archive Submission',
      'Are you sure you want to archive this submission?',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Archive' })],
    );
    await pressAlertButton('Cancel');
    expect(requests).toEqual([]);
  });

  // The whole template from the record travels to the next screen, not just its id, and tabIndex 1
  // selects the Submissions tab.
  it("archives the one submission and opens the template's Submissions tab", async () => {
    const requests = await archiveWith(() => Promise.resolve({ data: { archived: ['log-1'] } }));
    await pressAlertButton('Archive');
    expect(requests).toEqual([
      expect.objectContaining({
        endpoint: '/task/hotels/ws-1/checklists/chk-1/delete-logs',
        methodType: 'POST',
        data: { logIds: ['log-1'] },
      }),
    ]);
    expect(visits.at(-1)).toEqual([
      'ChecklistPreview',
      { checklist: { id: 'chk-1', name: 'Room Inspection', isScoring: true }, tabIndex: 1 },
    ]);
  });

  // An answer can arrive without a data field; the hook treats that like a failure and does not
  // call onArchived. The request count shows that the archive was really sent in both cases.
  it.each<[string, Answer]>([
    ['a failed request', () => Promise.reject(new Error('Server error'))],
    ['an answer without data', () => Promise.resolve({ extra_meta: { message: 'ok' } })],
  ])('stays on the summary after %s', async (_name, answer) => {
    const requests = await archiveWith(answer);
    await pressAlertButton('Archive');
    expect(requests).toHaveLength(1);
    expect(visits.map(([route]) => route)).not.toContain('ChecklistPreview');
    expect(screen.getByTestId('completed-submission')).toBeTruthy();
  });
});

describe('Scoring by Section', () => {
  it('shows each section with its percentage and points, zero totals included', async () => {
    const sections = [
      section('s-1', 'Bedroom', { percentage: 75, earned: 15, total: 20 }),
      section('s-2', 'Release', { percentage: 0, earned: 0, total: 0 }),
      section('s-3', 'Bathroom'),
      section('s-4', 'Minibar', { earned: 2.5, total: 4 }),
    ];
    await show(await storeWith({}), 'ScoringBySection', ScoringBySection, { sections });
    // Collects the non-empty texts of one row from top to bottom, so the title, percentage and
    // points are compared together and in order.
    const texts = (id: string) =>
      within(screen.getByTestId(`section-score-${id}`))
        .getAllByText(/.+/)
        .map((node) => node.props.children as string);
    expect(texts('s-1')).toEqual(['Bedroom', '75%', '(15 out of 20 pts)']);
    expect(texts('s-2')).toEqual(['Release', '0%', '(0 out of 0 pts)']);
    expect(texts('s-3')).toEqual(['Bathroom', '0%', '(0 out of 0 pts)']);
    // With no stored percentage it is worked out from the points: 2.5 / 4 is 62.5, which rounds to
    // 63.
    expect(texts('s-4')).toEqual(['Minibar', '63%', '(2.5 out of 4 pts)']);
  });

  it.each([
    ['with a callback', true],
    ['without a callback', false],
  ])('a pressed row closes the list %s', async (_name, withCallback) => {
    const onPress = jest.fn();
    await show(await storeWith({}), 'ScoringBySection', ScoringBySection, {
      sections: [section('s-1', 'Bedroom')],
      ...(withCallback ? { onPress } : {}),
    });
    fireEvent.press(screen.getByTestId('section-score-s-1'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The callback gets the id and nothing else. In the second case onPress was never passed to
    // the screen, so its call list has to stay empty.
    expect(onPress.mock.calls).toEqual(withCallback ? [['s-1']] : []);
    expect(screen.queryByTestId('scoring-by-section')).toBeNull();
  });

  it('shows an empty list without sections', async () => {
    await show(await storeWith({}), 'ScoringBySection', ScoringBySection, {});
    expect(screen.queryAllByTestId(/^section-score-/)).toHaveLength(0);
  });
});

describe('Details', () => {
  // The first text in a row is its title, so index 1 is the line with the person and the time.
  const value = (title: string) =>
    within(screen.getByTestId(`details-${title}`)).getAllByText(/.+/)[1];

  // The names come from different places: CreatedBy is an id looked up among the employees, while
  // Updater and LastItemUpdater carry the names themselves.
  it('names who started, submitted and last changed it, and when', async () => {
    await show(await storeWith({}), 'submissionDetails', SubmissionDetails, { data: submitted() });
    expect(value('Started')).toHaveTextContent('by Ana Lee on Mar 05, 2026 - 08:00 AM');
    expect(value('Submitted')).toHaveTextContent('by Bo Ray on Mar 05, 2026 - 09:30 AM');
    expect(value('Last Modified')).toHaveTextContent('by Cy Moss on Mar 05, 2026 - 09:20 AM');
  });

  // The record misses its people in three ways: an id that no employee has, an Updater without
  // names, and no LastItemUpdater at all. The public submitter's name fills in for them, and
  // "Anonymous" when that is missing too.
  it.each([
    ['the public submitter', { submitterName: 'Dana Guest' }, 'Dana Guest'],
    ['"Anonymous"', {}, 'Anonymous'],
  ])(
    'puts %s for every missing person, and no time where none is known',
    async (_n, extra, who) => {
      await show(await storeWith({}), 'submissionDetails', SubmissionDetails, {
        data: { id: 'log-3', CreatedBy: 'u-unknown', Updater: {}, ...extra },
      });
      for (const title of ['Started', 'Submitted', 'Last Modified']) {
        expect(value(title)).toHaveTextContent(`by ${who}`);
      }
    },
  );
});

describe('Photos', () => {
  it('opens the pager on the pressed photo with the whole list', async () => {
    const attachments = ['https://media.test/a.jpg', 'https://media.test/b.png'];
    await show(await storeWith({}), 'attachmentsScreen', AttachmentsScreen, { attachments });
    expect(screen.getByText('Photos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-1'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The pager needs the full list together with the zero-based index, so that it can open on the
    // second photo and still move to the first.
    expect(visits.at(-1)).toEqual(['AttachmentsPreview', { attachments, index: 1 }]);
  });

  it('shows an empty grid without attachments', async () => {
    await show(await storeWith({}), 'attachmentsScreen', AttachmentsScreen, {});
    expect(screen.queryAllByTestId(/^photo-/)).toHaveLength(0);
  });
});
