/*
 * Exercises the preview view together with its real hook and a test store, replacing only the step
 * controls, the bottom sheet, navigation and the API's answers. Each test picks rights, answers by
 * path and a template list, draws the screen through `show`, then acts on it and looks at the
 * page, the recorded requests or the calls to `navigate`. Answers arrive asynchronously, so
 * `settle` has to run between an action that sends a request and a check of its result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate, type ApiRequest, type Checklist } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { StepControlsProvider, type StepItemProps } from '@/submission';

import type { TemplateReferenceParams } from '../../lib/templateReference';
import { ChecklistPreviewView } from './ChecklistPreview';
import { useChecklistPreview } from './useChecklistPreview';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
// Keeps the real core module and swaps `navigate` alone, so the store, the permissions and the
// requests still run as they do in the app.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));

/** Draws a step as its description, marked preview-only when it was asked so. */
function FakeStep({ properties }: StepItemProps) {
  const item = properties.item;
  return (
    <Text testID={`step-${String(item?.id)}`}>
      {`${String(item?.description)}${properties.previewOnly ? ' (preview)' : ''}`}
    </Text>
  );
}

/**
 * The list's copy of the template. It has no steps, so any step on the page must come from the
 * details.
 */
const LISTED: Checklist = {
  id: 't-1',
  name: 'Opening Checklist',
  Creator: { firstName: 'Dana', lastName: 'Reyes' },
  attachments: ['demo/fryer-manual.pdf', 'demo/cooler-thermometer.png'],
  updatedAt: '2026-03-01T15:30:00Z',
  templateAccess: { isAdmin: true },
};

/**
 * Each entry covers one rule of the tree. `root-b` (5) goes before `root-a` (9), `root-off` is
 * left out as inactive, and `follow` is left out because it has a parent. `in-sub` appears both
 * here and in its section but is drawn once, and `in-off` is drawn although inactive, because it
 * sits in a section. `sub-1` hangs under `sec-1` through `ParentSectionId`.
 */
const DETAILS = {
  ...LISTED,
  ChecklistItems: [
    { id: 'root-b', description: 'Second root', order: 5, isActive: true, type: 'textField' },
    { id: 'root-a', description: 'First root', order: 9, isActive: true, type: 'textField' },
    { id: 'root-off', description: 'Switched off', order: 1, isActive: false, type: 'textField' },
    { id: 'follow', description: 'Follow-up', order: 2, isActive: true, ParentId: 'root-a' },
    // The answer may list the steps of sections here too.
    {
      id: 'in-sub',
      description: 'Fridge temp',
      order: 0,
      isActive: true,
      ChecklistSectionId: 'sub-1',
    },
  ],
  ChecklistSections: [
    {
      id: 'sec-1',
      title: 'Kitchen',
      order: 0,
      ChecklistItems: [
        {
          id: 'in-off',
          description: 'Inactive in section',
          order: 1,
          isActive: false,
          type: 'passFail',
        },
      ],
    },
    {
      id: 'sub-1',
      title: 'Fridges',
      order: 0,
      ParentSectionId: 'sec-1',
      ChecklistItems: [{ id: 'in-sub', description: 'Fridge temp', order: 0, isActive: true }],
    },
  ],
};

type Answer = (request: ApiRequest) => Promise<unknown>;

/**
 * Answers a request with the first route whose path occurs in its endpoint. The comparison is
 * case-sensitive, so the details path with its capital L doesn't catch the start endpoint.
 */
const answerBy =
  (routes: Record<string, () => Promise<unknown>>): Answer =>
  (request) => {
    for (const [path, answer] of Object.entries(routes)) {
      if (request.endpoint.includes(path)) return answer();
    }
    // A request without a route stays pending for good, so a test sees neither data nor an error
    // from calls it didn't set up.
    return new Promise(() => undefined);
  };

/**
 * Builds a signed-in state in which the rights sit under the same workspace id that is selected,
 * 'ws-1'; under another id they would not belong to the selected workspace. Passing an empty list
 * leaves the details as the only source of the template.
 */
async function storeWith(rights: Record<string, boolean>, answer: Answer, list = [LISTED]) {
  return createTestStore({
    state: {
      auth: {
        selectedWorkspace: { Hotel: { id: 'ws-1', name: 'Harbor' } },
        authResponse: { data: { id: 'u-1', HotelId: 'ws-1', Permissions: { 'ws-1': rights } } },
      },
      checklist: { checklistList: list },
    } as never,
    answer,
  });
}

/**
 * Calls the hook with the given params directly, so no navigator has to supply a route.
 */
function Preview({ params }: { params: TemplateReferenceParams }) {
  return <ChecklistPreviewView holder={useChecklistPreview(params)} />;
}

async function show(store: TestStore, params: TemplateReferenceParams) {
  // The initial metrics matter: the safe area provider holds its children back until it has
  // insets, and no native side measures them here.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={store}>
        <StepControlsProvider value={{ StepItem: FakeStep, ItemExtras: () => null }}>
          <Preview params={params} />
        </StepControlsProvider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause. A chain that needs another timer turn needs another call.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Drops private-use characters, the range icon fonts take their glyphs from, so that labels can be
 * compared as plain words.
 */
const text = (node: HTMLElement) => (node.textContent ?? '').replace(/[\p{Co}]/gu, '');
const ok = (data: unknown) => () => Promise.resolve({ data });
/**
 * Counts only endpoints that end in '/start', which keeps the details and submissions requests out
 * of the result.
 */
const startCalls = (store: TestStore) =>
  store.api.mock.calls.filter(([request]) => request.endpoint.endsWith('/start'));
const base64Json = (value: unknown) => btoa(JSON.stringify(value));

const DETAILS_PATH = '/task/checkLists/';
const START_PATH = '/checklists/t-1/start';
const MANAGER = { CAN_MANAGE_TASKS: true };

// The `navigate` mock is shared by the whole module, so without this the start that succeeds would
// leave a call behind for the test that expects none.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('which template the preview shows', () => {
  it('a listed template shows its name at once and its steps when the details arrive', async () => {
    // The promise's executor runs at once, so `give` is the real resolver before the screen is
    // drawn. The test can then look at the page while the details are still pending.
    let give: (value: unknown) => void = () => undefined;
    const details = new Promise((resolve) => (give = resolve));
    const store = await storeWith({}, answerBy({ [DETAILS_PATH]: () => details }));
    await show(store, { checklist: { id: 't-1' } });
    expect(text(screen.getByTestId('header'))).toContain('Opening Checklist');
    expect(screen.queryByTestId('preview-page')).toBeNull();
    await act(async () => give({ data: DETAILS }));
    expect(screen.getByTestId('preview-page')).toBeTruthy();
  });

  // Both forms of reference must resolve to the same id, 't-1', and so to the same endpoint.
  it.each<[string, TemplateReferenceParams]>([
    ['a record holding only the id', { checklist: { id: 't-1' } }],
    ['the Base64 JSON of an app link', { jsonChecklist: base64Json({ id: 't-1' }) }],
  ])('%s asks for that template’s details', async (_label, params) => {
    const store = await storeWith({}, answerBy({ [DETAILS_PATH]: ok(DETAILS) }));
    await show(store, params);
    expect(store.api).toHaveBeenCalledWith(
      expect.objectContaining({ endpoint: '/task/checkLists/t-1' }),
    );
    expect(screen.getByTestId('step-root-a')).toBeTruthy();
  });

  it('a template missing from the list is shown from its details', async () => {
    const store = await storeWith({}, answerBy({ [DETAILS_PATH]: ok(DETAILS) }), []);
    await show(store, { checklist: { id: 't-1' } });
    expect(text(screen.getByTestId('header'))).toContain('Opening Checklist');
    expect(screen.getByTestId('step-root-a')).toBeTruthy();
  });

  // The last column follows the hook's `canRetry`: a 404 rules a retry out, a 403 leaves it open,
  // and a link that can't be read has no id to ask for. The two link rows have a working details
  // answer, so their message can only come from reading the link. The status sits in
  // `response.status`, where the hook looks for it.
  it.each<[string, TemplateReferenceParams, () => Promise<unknown>, string, boolean]>([
    [
      'an unknown template',
      { checklist: { id: 't-1' } },
      () =>
        Promise.reject(
          Object.assign(new Error('Template not found'), { response: { status: 404 } }),
        ),
      'This template no longer exists.',
      false,
    ],
    [
      'another workspace’s template',
      { checklist: { id: 't-1' } },
      () => Promise.reject(Object.assign(new Error('x'), { response: { status: 403 } })),
      'This template belongs to another workspace.',
      true,
    ],
    [
      'a link that is no Base64 JSON',
      { jsonChecklist: '%%not-base64' },
      ok(DETAILS),
      'This template link could not be read.',
      false,
    ],
    [
      'a link whose record has no id',
      { jsonChecklist: base64Json({ name: 'x' }) },
      ok(DETAILS),
      'This template link could not be read.',
      false,
    ],
  ])('%s says so instead of loading for ever', async (_label, params, details, message, retry) => {
    const store = await storeWith({}, answerBy({ [DETAILS_PATH]: details }), []);
    await show(store, params);
    expect(text(screen.getByTestId('template-preview-failure'))).toContain(message);
    expect(screen.queryByTestId('template-preview-retry') !== null).toBe(retry);
    // A failure has to replace the loading view, not appear beside it.
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('the Preview tab', () => {
  it('draws root steps before sections, by order, in preview-only mode; follow-ups never', async () => {
    const store = await storeWith({}, answerBy({ [DETAILS_PATH]: ok(DETAILS) }));
    await show(store, { checklist: { id: 't-1' } });
    // The pattern collects the fake steps in document order, so one comparison checks the sorting,
    // the omissions and the single drawing of `in-sub`.
    const drawn = screen.getAllByTestId(/^step-/).map((node) => node.getAttribute('data-testid'));
    expect(drawn).toEqual(['step-root-b', 'step-root-a', 'step-in-off', 'step-in-sub']);
    expect(text(screen.getByTestId('step-root-a'))).toBe('First root (preview)');
  });

  it('a section bar folds its steps and sub-sections away and back', async () => {
    const store = await storeWith({}, answerBy({ [DETAILS_PATH]: ok(DETAILS) }));
    await show(store, { checklist: { id: 't-1' } });
    const section = screen.getByTestId('preview-section-sec-1');
    // The nested section has a header of its own inside this one; the first match is the outer
    // bar. Folding it must hide `in-sub`, which lies one level deeper, and must not raise the
    // start question as a tap on a step does.
    fireEvent.click(within(section).getAllByTestId('section-header')[0]);
    expect(screen.queryByTestId('step-in-sub')).toBeNull();
    expect(screen.queryByTestId('start-question')).toBeNull();
    fireEvent.click(within(section).getAllByTestId('section-header')[0]);
    expect(screen.getByTestId('step-in-sub')).toBeTruthy();
  });

  // The rights reach the screen as `canAssign`, which goes to the footer and the overlay alike, so
  // each row checks both places against one list of labels.
  it.each<[string, Record<string, boolean>, string[]]>([
    ['with CAN_MANAGE_TASKS offer Assign and Start', MANAGER, ['Assign', 'Start']],
    ['without it offer Start alone', {}, ['Start']],
  ])('footer and info overlay %s', async (_label, rights, labels) => {
    const store = await storeWith(rights, answerBy({ [DETAILS_PATH]: ok(DETAILS) }));
    await show(store, { checklist: { id: 't-1' } });
    const footer = within(screen.getByTestId('preview-footer'));
    expect(footer.getAllByRole('button').map(text)).toEqual(labels);
    fireEvent.click(screen.getByTestId('template-info-open'));
    const info = within(screen.getByTestId('template-info'));
    expect(info.queryByTestId('template-info-assign') !== null).toBe(labels.includes('Assign'));
  });

  it('a tap on a step asks to start; "No" and the backdrop close the question without a request', async () => {
    const store = await storeWith({}, answerBy({ [DETAILS_PATH]: ok(DETAILS) }));
    await show(store, { checklist: { id: 't-1' } });
    fireEvent.click(screen.getByTestId('step-root-a'));
    expect(text(screen.getByTestId('start-question'))).toContain(
      'Do you want to start this template?',
    );
    fireEvent.click(screen.getByTestId('start-question-no'));
    // Lets the closing finish before the next step is tapped, so the second question is a fresh
    // one.
    await settle();
    expect(screen.queryByTestId('start-question')).toBeNull();
    fireEvent.click(screen.getByTestId('step-root-b'));
    fireEvent.click(screen.getByTestId('start-question-backdrop'));
    expect(screen.queryByTestId('start-question')).toBeNull();
    // Checked after both ways of closing, so neither may have sent a start.
    expect(startCalls(store)).toHaveLength(0);
  });

  it('"Yes" starts a submission and opens the filling screen', async () => {
    const store = await storeWith(
      {},
      answerBy({ [START_PATH]: ok({ id: 'log-9' }), [DETAILS_PATH]: ok(DETAILS) }),
    );
    await show(store, { checklist: { id: 't-1' } });
    fireEvent.click(screen.getByTestId('step-root-a'));
    fireEvent.click(screen.getByTestId('start-question-yes'));
    await settle();
    await settle();
    // The nested arrays compare the full call list: exactly one start, with one argument, sent to
    // the selected workspace with an empty body.
    expect(startCalls(store)).toEqual([
      [
        expect.objectContaining({
          endpoint: '/task/hotels/ws-1/checklists/t-1/start',
          methodType: 'POST',
          data: {},
        }),
      ],
    ]);
    expect(navigate).toHaveBeenCalledWith('ChecklistFullfil', { logId: 'log-9' });
  });

  it('while a start runs, Start spins and ignores taps; it works again after a failure', async () => {
    // Becomes the real reject function only when the start request is made, so it can be used only
    // after the tap below.
    let fail: (error: Error) => void = () => undefined;
    const store = await storeWith(
      {},
      answerBy({
        [START_PATH]: () => new Promise((_resolve, reject) => (fail = reject)),
        [DETAILS_PATH]: ok(DETAILS),
      }),
    );
    await show(store, { checklist: { id: 't-1' } });
    fireEvent.click(screen.getByTestId('preview-footer-start'));
    await settle();
    const start = screen.getByTestId('preview-footer-start');
    expect(within(start).getByTestId('loading-button-spinner')).toBeTruthy();
    expect(start.getAttribute('aria-disabled')).toBe('true');
    // The second tap lands while the first request is pending; the count of one shows that it sent
    // nothing.
    fireEvent.click(start);
    expect(startCalls(store)).toHaveLength(1);
    // Rejecting ends the start through the hook's `finally`, which lowers the busy flag on failure
    // as well. Without that the spinner would stay.
    await act(async () => fail(new Error('offline')));
    await settle();
    expect(
      within(screen.getByTestId('preview-footer-start')).queryByTestId('loading-button-spinner'),
    ).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Assign hands the template to the new-task form', async () => {
    const store = await storeWith(MANAGER, answerBy({ [DETAILS_PATH]: ok(DETAILS) }));
    await show(store, { checklist: { id: 't-1' } });
    fireEvent.click(screen.getByTestId('preview-footer-assign'));
    // The choice is held in two forms, a map from id to true and a list of records. Both have to
    // name the template for the form that opens next.
    const state = store.store.getState().checklist;
    expect(state.selectedChecklistsObj).toEqual({ 't-1': true });
    expect(state.selectedChecklistForTask.map((t) => t.id)).toEqual(['t-1']);
    expect(navigate).toHaveBeenCalledWith('CreateWorkOrder');
  });
});

describe('the info overlay', () => {
  it.each<[string, Partial<Checklist>, string | null, string]>([
    ['a template with files and a creator', {}, ' ATTACHMENTS (2)', 'Created by Dana Reyes'],
    ['one without either', { attachments: [], Creator: null }, null, 'Created by'],
  ])('%s', async (_label, fields, attachments, creator) => {
    // With no routes the details never arrive, so all that the overlay shows here comes from the
    // listed record. Spreading `fields` last lets a row override the attachments and the creator.
    const store = await storeWith({}, answerBy({}), [{ ...LISTED, ...fields }]);
    await show(store, { checklist: { id: 't-1' } });
    fireEvent.click(screen.getByTestId('template-info-open'));
    const info = screen.getByTestId('template-info');
    const line = within(info).queryByTestId('template-info-attachments');
    // A missing line becomes null, which lets the same check cover two files, "(2)", and the row
    // with an empty list, where no attachments line may appear.
    expect(line ? text(line) : null).toBe(attachments);
    expect(text(info)).toContain(creator);
    // The match stops at the bar, so it fixes the date and leaves the rest of the line open.
    expect(text(info)).toContain('Last Updated at Mar 01, 2026 | ');
    fireEvent.click(screen.getByTestId('template-info-close'));
    expect(screen.queryByTestId('template-info')).toBeNull();
  });
});
