/*
 * Mounts the filling screen in a navigation container over a test store, with a function in the
 * test answering the server requests. `open` builds the store, renders the screen for `log-1` and
 * lets the load settle. `stand` supplies the usual answers, and a test can put its own answer in
 * front of them to record a submit or make it fail. The small readers turn the drawn rows into
 * titles and margins, so a test can compare the order and indent of what is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';

import { AlertToast, API_ENDPOINTS, type ApiRequest, type ChecklistLog } from '@/core';
import { createTestStore } from '@/core/testing';

import { registerSubmissionFlows } from '../state/registerSubmissionFlows';
import { ChecklistFullfil } from './ChecklistFullfil';

// Font files are not served to Jest; the fonts count as loaded.

const Stack = createNativeStackNavigator();

/**
 * An unanswered step unless `extra` says otherwise: it is spread last, so it wins over the
 * defaults.
 */
const step = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  ChecklistItemId: `c-${id}`,
  type: 'textField',
  title,
  ParentId: null,
  answers: {},
  ...extra,
});

/** A root step, a section with two steps and a sub-section with one. */
const inspection = (extra: Partial<ChecklistLog> = {}): ChecklistLog =>
  ({
    id: 'log-1',
    status: 'In Progress',
    ChecklistId: 't-1',
    Checklist: { id: 't-1', name: 'Lobby Walk' },
    TaskChecklistItems: [step('a', 'Guest name', { order: 0 })],
    TaskChecklistSections: [
      {
        id: 'S1',
        title: 'Lobby',
        type: 'header',
        order: 1,
        TaskChecklistItems: [
          step('s1', 'Check floor', { order: 1, TaskChecklistSectionId: 'S1' }),
          step('s2', 'Check lights', { order: 2, TaskChecklistSectionId: 'S1' }),
        ],
      },
      {
        id: 'S2',
        title: 'Desk',
        type: 'header',
        order: 2,
        ParentSectionId: 'S1',
        TaskChecklistItems: [step('t1', 'Desk bell', { TaskChecklistSectionId: 'S2' })],
      },
    ],
    ...extra,
  }) as ChecklistLog;

type Answer = (request: ApiRequest) => Promise<unknown>;

/**
 * `more` is asked first, and any value but undefined ends the request there, so an override must
 * return undefined to let the standard answers through. A null `log` makes only the log request
 * throw, which is how a failed load is staged.
 */
const stand =
  (log: ChecklistLog | null, more?: Answer): Answer =>
  async (request) => {
    const extra = await more?.(request);
    if (extra !== undefined) return extra;
    if (request.endpoint === API_ENDPOINTS.get_checklist_log('w1', 'log-1')) {
      if (!log) throw new Error('Server error');
      return { data: log };
    }
    if (request.endpoint === API_ENDPOINTS.checklistItemSettings('t-1')) return [];
    if (request.endpoint === API_ENDPOINTS.fetchLocationGroups('w1')) return { data: [] };
    return { data: [] };
  };

async function open(answer: Answer) {
  const store = await createTestStore({
    entries: {
      auth: {
        accessToken: 't',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', firstName: 'Ana' } },
      },
    },
    answer,
    flows: [registerSubmissionFlows],
  });
  render(
    <Provider store={store.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ChecklistFullfil"
            component={ChecklistFullfil as never}
            initialParams={{ logId: 'log-1' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A zero timer lets the promises queued by the load run inside `act`, so the state they change
  // is drawn before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return store;
}

const rowTitles = () => screen.queryAllByTestId('step-row').map((row) => row.textContent);
const marginOf = (id: string) => screen.getByTestId(`fill-row-${id}`).style.marginLeft;
/**
 * Matches by substring and takes the first hit; a title that no header holds comes back as
 * undefined despite the `!`.
 */
const sectionHeader = (title: string) =>
  screen.getAllByTestId('section-header').find((h) => h.textContent?.includes(title))!;

describe('ChecklistFullfil', () => {
  // The toast is replaced so its calls can be asserted without drawing it; `restoreAllMocks` puts
  // both spies back after each test.
  beforeEach(() => {
    jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the rows indented by their section depth, with the progress line', async () => {
    await open(stand(inspection()));
    expect(rowTitles()).toEqual(['Guest name', 'Check floor', 'Check lights', 'Desk bell']);
    // Step `a` and section S1 are at the root, and S1's own step stays level with its header at
    // 0px. S2 names S1 as its parent, so S2 and its step t1 move in by one level, to 8px.
    expect([marginOf('a'), marginOf('S1'), marginOf('s1'), marginOf('S2'), marginOf('t1')]).toEqual(
      ['0px', '0px', '0px', '8px', '8px'],
    );
    // The figures come once the engine is bound, after the rows are painted.
    expect((await screen.findByTestId('checklist-progress')).textContent).toContain('0/4 (0%)');
  });

  it('a section toggle hides its rows and its sub-sections, and opens them all again', async () => {
    await open(stand(inspection()));
    // Closing Desk removes just its own step; closing Lobby then takes the Desk header away too
    // and leaves the root step alone.
    fireEvent.click(sectionHeader('Desk'));
    expect(rowTitles()).toEqual(['Guest name', 'Check floor', 'Check lights']);
    fireEvent.click(sectionHeader('Lobby'));
    expect(rowTitles()).toEqual(['Guest name']);
    expect(screen.queryByTestId('fill-row-S2')).toBeNull();
    // Desk was closed on its own before, yet opening Lobby brings "Desk bell" back: opening a
    // parent opens its sub-sections as well.
    fireEvent.click(sectionHeader('Lobby'));
    expect(rowTitles()).toEqual(['Guest name', 'Check floor', 'Check lights', 'Desk bell']);
  });

  it('confirms an incomplete submit with the steps left, and submits only on "Yes, submit"', async () => {
    const submitted: ApiRequest[] = [];
    const submitEndpoint = API_ENDPOINTS.submit_checklist_log('w1', 'log-1');
    await open(
      stand(inspection(), async (request) => {
        // Returning undefined hands the request on to `stand`, so `submitted` records submits and
        // nothing else.
        if (request.endpoint !== submitEndpoint) return undefined;
        submitted.push(request);
        return { data: { id: 'log-1', status: 'Submitted' } };
      }),
    );
    fireEvent.click(screen.getByTestId('fill-submit'));
    const sheet = screen.getByTestId('submit-confirm');
    // None of the four steps has an answer, hence 4 remaining. `textContent` joins the question
    // and both button labels without spaces.
    expect(sheet.textContent).toBe(
      'Are you sure you want to Submit, you have 4 steps remaining.Yes, submitNo, continue submission',
    );
    fireEvent.click(within(sheet).getByText('No, continue submission'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
    expect(screen.queryByTestId('submit-confirm')).toBeNull();
    expect(submitted).toHaveLength(0);

    fireEvent.click(screen.getByTestId('fill-submit'));
    fireEvent.click(within(screen.getByTestId('submit-confirm')).getByText('Yes, submit'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
    expect(submitted.map((r) => r.methodType)).toEqual(['PUT']);
  });

  it('a failed load shows its text with a way back and a retry that loads again', async () => {
    let log: ChecklistLog | null = null;
    // `stand(log)` is built anew for each request, so it sees the variable as it is at that
    // moment: null on the first load, the inspection once it is assigned before the retry.
    const store = await open(async (request) => stand(log)(request));
    expect(screen.getByTestId('fill-load-failed').textContent).toContain(
      'Failed to load checklist',
    );
    expect(screen.getByLabelText(/back/i)).toBeTruthy();
    log = inspection();
    fireEvent.click(screen.getByText('Try again'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(rowTitles()).toContain('Guest name');
    expect(store.store.getState().checklist.submission?.id).toBe('log-1');
  });

  it('a failed submit says "Submission Failed" with its message', async () => {
    const submitEndpoint = API_ENDPOINTS.submit_checklist_log('w1', 'log-1');
    // The only step is answered and there are no sections, so no steps remain and one press
    // submits without the confirm sheet.
    const answered = inspection({
      TaskChecklistItems: [step('a', 'Guest name', { answers: { value: 'Ana' }, order: 0 })],
      TaskChecklistSections: [],
    });
    await open(
      stand(answered, async (request) => {
        if (request.endpoint === submitEndpoint) throw new Error('Service down');
        return undefined;
      }),
    );
    fireEvent.click(screen.getByTestId('fill-submit'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(AlertToast.show).toHaveBeenCalledWith('error', 'Submission Failed', 'Service down');
  });
});
