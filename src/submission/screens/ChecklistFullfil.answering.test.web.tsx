import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import {
  AlertToast,
  API_ENDPOINTS,
  mediaUrl,
  navigationRef,
  TASK_ACTION_ACTIONS,
  type ApiRequest,
  type ChecklistLog,
} from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { launchCamera, launchLibrary, requestCameraPermission } from '@/platform/imagePicker';
import { askSystemAlert } from '@/platform/systemAlert';

import { StepControlsProvider, type StepItemProps } from '../components/StepControls';
import type { StepAutomation as Automation } from '../lib/types';
import { registerSubmissionFlows } from '../state/registerSubmissionFlows';
import { ChecklistFullfil } from './ChecklistFullfil';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));
jest.mock('@/platform/systemAlert', () => ({ askSystemAlert: jest.fn() }));
const mockBackHandlers: Array<() => boolean> = [];
jest.mock('@/platform/hardwareBack', () => ({
  onHardwareBack: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));
const mockUpload = jest.fn();
jest.mock('@/media', () => {
  const actual = jest.requireActual('@/media');
  const media = {
    takeFromCamera: actual.takeFromCamera,
    selectFromLibrary: actual.selectFromLibrary,
    uploadFile: (file: unknown) => mockUpload(file),
  };
  return { ...actual, useMedia: () => media };
});

const Stack = createNativeStackNavigator();
const PHOTO_FOR_COMPLETION = 'Your response requires you to take a photo for completion';
const TASK_FOR_COMPLETION = 'Your response requires you to create a corrective task for completion';

const passFail = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  ChecklistItemId: `c-${id}`,
  type: 'passFail',
  description: `Step ${id}`,
  ParentId: null,
  answers: {},
  ...extra,
});

const log = (extra: Partial<ChecklistLog> = {}): ChecklistLog =>
  ({
    id: 'log-1',
    status: 'In Progress',
    ChecklistId: 't-1',
    Checklist: { id: 't-1', name: 'Kitchen Walk' },
    TaskChecklistItems: [
      passFail('door', { order: 0 }),
      passFail('pests', { order: 1 }),
      passFail('walkin', { order: 2 }),
      passFail('sign', { order: 3, isImageOrNoteRequired: true }),
    ],
    TaskChecklistSections: [],
    ...extra,
  }) as ChecklistLog;

const onFail = (id: string, stepId: string, actions: Automation['actions']): Automation => ({
  id,
  EntityId: `c-${stepId}`,
  conditions: [{ logic: 'eq', value: 'fail' }],
  actions,
});
const AUTOMATIONS: Automation[] = [
  onFail('a-door', 'door', [
    { type: 'REQUIRE_IMAGE', data: {} },
    { type: 'SEND_NOTIFICATION', data: { when: 'immediate' } },
  ]),
  onFail('a-pests', 'pests', [
    {
      type: 'CREATE_TASK_FROM_TEMPLATE',
      data: {
        when: 'immediate',
        template: { title: 'Call pest control', config: { imageCapture: true } },
      },
    },
  ]),
  onFail('a-walkin', 'walkin', [{ type: 'REQUIRE_TASK', data: {} }]),
];

type Answer = (request: ApiRequest) => Promise<unknown>;
const RUN = API_ENDPOINTS.notificationAutomation('w1', 'log-1');
const SAVE = API_ENDPOINTS.saveSubmission('w1', 'log-1');
const SUBMIT = API_ENDPOINTS.submit_checklist_log('w1', 'log-1');

function standIn(
  submission: ChecklistLog,
  more?: Answer,
  automations: Automation[] = AUTOMATIONS,
): Answer {
  return async (request) => {
    const extra = await more?.(request);
    if (extra !== undefined) return extra;
    switch (request.endpoint) {
      case API_ENDPOINTS.get_checklist_log('w1', 'log-1'):
        return { data: submission };
      case API_ENDPOINTS.automations('w1', 't-1'):
        return { data: automations };
      case API_ENDPOINTS.checklistItemSettings('t-1'):
        return [];
      case SUBMIT:
        return { data: { id: 'log-1', status: 'Submitted' } };
      default:
        return { data: {} };
    }
  };
}

/** Draws each step with a button per answer and the automation error it is given. */
const drawnNoteAdders = new Map<string, StepItemProps['properties']['addItemNote']>();
function FakeStepItem({ properties, fallback }: StepItemProps) {
  const { item, onResponseToItem, automationErrors } = properties;
  if (item) drawnNoteAdders.set(String(item.id), properties.addItemNote);
  if (!item || item.type !== 'passFail') return <>{fallback}</>;
  const id = String(item.id);
  const answer = (value: string) =>
    onResponseToItem?.({
      item: { ...item, answers: { value } },
      response: { answers: { value } },
    });
  return (
    <div data-testid={`step-${id}`}>
      <button onClick={() => answer('pass')}>{`${id} pass`}</button>
      <button onClick={() => answer('fail')}>{`${id} fail`}</button>
      {automationErrors?.hasError ? <span>{automationErrors.error}</span> : null}
      {(item.uploadingMedia as string[] | undefined)?.length ? <span>uploading</span> : null}
    </div>
  );
}
const CONTROLS = { StepItem: FakeStepItem, ItemExtras: () => null };

/** Stands in for the annotation screen: finishes at once without drawing. */
function Annotation({ route }: { route: { params: { imagePath: string; callback: never } } }) {
  const navigation = useNavigation();
  useEffect(() => {
    (route.params.callback as (photo: object) => void)({
      uri: route.params.imagePath,
      type: 'image/jpeg',
      fileName: 'shot.jpg',
    });
    navigation.goBack();
  }, [navigation, route.params]);
  return null;
}
const Home = () => null;
const workOrderForms: Array<Record<string, unknown>> = [];
function WorkOrderForm({ route }: { route: { params: Record<string, unknown> } }) {
  workOrderForms.push(route.params);
  return null;
}

const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function open(answer: Answer, state: object = {}): Promise<TestStore> {
  const store = await createTestStore({
    entries: {
      auth: {
        accessToken: 't',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', firstName: 'Ana' } },
      },
    },
    state,
    answer,
    flows: [registerSubmissionFlows],
  });
  render(
    <Provider store={store.store}>
      <StepControlsProvider value={CONTROLS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name="ChecklistFullfil"
              component={ChecklistFullfil as never}
              initialParams={{ logId: 'log-1' }}
            />
            <Stack.Screen name="ImageAnnotation" component={Annotation as never} />
            <Stack.Screen name="CreateWorkOrder" component={WorkOrderForm as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </StepControlsProvider>
    </Provider>,
  );
  await settle();
  act(() => navigationRef.navigate('ChecklistFullfil' as never));
  await settle();
  return store;
}

const press = async (name: string) => {
  fireEvent.click(screen.getByText(name));
  await settle();
};
/** Presses a popup button and waits for its action, which runs a little later. */
const pressInPopup = async (popup: string, title: string) => {
  fireEvent.click(within(screen.getByTestId(popup)).getByText(title));
  await settle(350);
};
const buttonsOf = (popup: string) =>
  within(screen.getByTestId(popup))
    .queryAllByRole('button')
    .filter((b) => !b.dataset.testid?.endsWith('-close'))
    .map((b) => b.textContent);
const runs = (store: TestStore) =>
  store.api.mock.calls.map(([r]) => r as ApiRequest).filter((r) => r.endpoint === RUN);
const payload = (store: TestStore) => store.store.getState().checklist.apiPayload;
const stepOf = (store: TestStore, id: string) =>
  store.store
    .getState()
    .checklist.submissionV2Context.localChecklistLog?.TaskChecklistItems?.find((s) => s.id === id);

const photo = { uri: 'blob:photo-1', type: 'image/jpeg', fileName: 'p.jpg' };

describe('answering on the filling screen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(askSystemAlert).mockReset();
    jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Route parameters carry callbacks, as the app's routes do.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
    });
    jest.mocked(requestCameraPermission).mockResolvedValue(true);
    jest.mocked(launchCamera).mockResolvedValue({ status: 'picked', items: [photo] });
    mockUpload.mockReset();
    workOrderForms.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('a fired required image asks for a photo, which becomes a note sent with the save; a notification runs at once, and again for the same answer', async () => {
    const store = await open(standIn(log()));
    await press('door fail');
    expect(screen.getByTestId('required-photo-prompt-title').textContent).toBe(
      PHOTO_FOR_COMPLETION,
    );
    expect(buttonsOf('required-photo-prompt')).toEqual(['Take Photo Now']);
    expect(runs(store).map((r) => r.data)).toEqual([
      { checklistItem: expect.objectContaining({ id: 'door', answers: { value: 'fail' } }) },
    ]);
    const entry = payload(store).items.door;
    expect(entry).toMatchObject({ answers: { value: 'fail' }, type: 'passFail' });

    // The same answer again: the notification runs anew, the stored answer stays as it was.
    await press('door fail');
    expect(runs(store)).toHaveLength(2);
    expect(payload(store).items.door).toBe(entry);

    mockUpload.mockResolvedValue({ filePath: 'uploads/door.jpg' });
    await pressInPopup('required-photo-prompt', 'Take Photo Now');
    expect(launchCamera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo' }));
    expect(mockUpload).toHaveBeenCalledWith(expect.objectContaining({ uri: 'blob:photo-1' }));
    expect(screen.queryByTestId('required-photo-prompt')).toBeNull();
    const notes = Object.values(payload(store).itemNotes);
    expect(notes).toEqual([
      expect.objectContaining({
        TaskChecklistItemId: 'door',
        text: '',
        attachments: [mediaUrl() + 'uploads/door.jpg'],
      }),
    ]);
    expect(stepOf(store, 'door')?.uploadingMedia).toEqual([]);
    expect(store.store.getState().checklist.submissionUploadingMediaCount).toBe(0);
    // The step's requirement is met: no error is shown any more.
    expect(within(screen.getByTestId('step-door')).queryByText(PHOTO_FOR_COMPLETION)).toBeNull();

    fireEvent.click(screen.getByText('Go Back'));
    await settle(20);
    const save = store.api.mock.calls
      .map(([r]) => r as ApiRequest)
      .find((r) => r.endpoint === SAVE);
    expect(save?.data).toMatchObject({
      items: [expect.objectContaining({ id: 'door', answers: { value: 'fail' } })],
      itemNotes: [expect.objectContaining({ attachments: [mediaUrl() + 'uploads/door.jpg'] })],
    });
  });

  it('a step needing a photo asks with its own title; a failed upload ends the upload mark and offers a retry of the same photo', async () => {
    const store = await open(standIn(log()));
    await press('sign pass');
    expect(screen.getByTestId('required-photo-prompt-title').textContent).toBe(
      'This step requires you to take a photo',
    );
    let finish!: (value: unknown) => void;
    mockUpload.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await pressInPopup('required-photo-prompt', 'Take Photo Now');
    expect(stepOf(store, 'sign')?.uploadingMedia).toEqual(['blob:photo-1']);
    expect(store.store.getState().checklist.submissionUploadingMediaCount).toBe(1);
    await act(async () => finish(null));
    await settle();
    expect(stepOf(store, 'sign')?.uploadingMedia).toEqual([]);
    expect(store.store.getState().checklist.submissionUploadingMediaCount).toBe(0);
    expect(payload(store).itemNotes).toEqual({});
    expect(buttonsOf('required-photo-prompt')).toEqual(['Try Again', 'Take Photo Now']);

    mockUpload.mockResolvedValue({ filePath: 'uploads/sign.jpg' });
    await pressInPopup('required-photo-prompt', 'Try Again');
    expect(launchCamera).toHaveBeenCalledTimes(1);
    expect(mockUpload).toHaveBeenLastCalledWith(expect.objectContaining({ uri: 'blob:photo-1' }));
    expect(Object.values(payload(store).itemNotes)).toEqual([
      expect.objectContaining({ attachments: [mediaUrl() + 'uploads/sign.jpg'] }),
    ]);
  });

  it('with the camera refused the prompt offers the library, which gives one photo through the annotation', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue(false);
    jest.mocked(launchLibrary).mockResolvedValue({ status: 'picked', items: [photo] });
    mockUpload.mockResolvedValue({ filePath: 'uploads/lib.jpg' });
    const store = await open(standIn(log()));
    await press('door fail');
    await pressInPopup('required-photo-prompt', 'Take Photo Now');
    expect(askSystemAlert).toHaveBeenCalledWith(
      'Permission Denied',
      expect.any(String),
      expect.any(Array),
    );
    expect(buttonsOf('required-photo-prompt')).toEqual(['Take Photo Now', 'Choose From Library']);
    await pressInPopup('required-photo-prompt', 'Choose From Library');
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', selectionLimit: 1 }),
    );
    expect(Object.values(payload(store).itemNotes)).toEqual([
      expect.objectContaining({ attachments: [mediaUrl() + 'uploads/lib.jpg'] }),
    ]);
  });

  it('the photo of an automatically created task: nothing is sent without it, a failed upload keeps the prompt, closing leaves the step owing it', async () => {
    const store = await open(standIn(log()));
    await press('pests fail');
    expect(screen.getByTestId('task-photo-prompt-title').textContent).toBe(
      'A task titled "Call pest control" has been created automatically based on your response and requires you to take a photo.',
    );
    expect(runs(store)).toHaveLength(0);

    mockUpload.mockResolvedValueOnce(null);
    await pressInPopup('task-photo-prompt', 'Take Photo Now');
    expect(runs(store)).toHaveLength(0);
    expect(buttonsOf('task-photo-prompt')).toEqual(['Try Again', 'Take Photo Now']);

    // Closed: the step shows what it still owes, the review lists it, and it can be asked again.
    fireEvent.click(screen.getByTestId('task-photo-prompt-close'));
    await settle();
    expect(screen.queryByTestId('task-photo-prompt')).toBeNull();
    expect(
      within(screen.getByTestId('step-pests')).getByText(
        /take a photo for the task "Call pest control"/,
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('owed-task-photo-pests'));
    await settle();

    mockUpload.mockResolvedValueOnce({ filePath: 'uploads/pests.jpg' });
    await pressInPopup('task-photo-prompt', 'Try Again');
    expect(runs(store).map((r) => r.data)).toEqual([
      {
        checklistItem: expect.objectContaining({ id: 'pests' }),
        attachment: [mediaUrl() + 'uploads/pests.jpg'],
      },
    ]);
    expect(screen.queryByTestId('task-photo-prompt')).toBeNull();
    expect(screen.queryByTestId('owed-task-photo-pests')).toBeNull();
    expect(AlertToast.show).toHaveBeenCalledWith(
      'success',
      '',
      'Photo has been successfully added to the task',
    );
  });

  it('a task from a template without a photo is created at once and told only once it ran', async () => {
    let failRun = true;
    const immediateTask = onFail('a-pests', 'pests', [
      {
        type: 'CREATE_TASK_FROM_TEMPLATE',
        data: {
          when: 'immediate',
          template: {
            title: 'Call pest control',
            config: { location: { submissionLocation: true } },
          },
        },
      },
    ]);
    const store = await open(
      standIn(
        log(),
        async (request) => {
          if (request.endpoint === RUN && failRun) throw new Error('down');
          return undefined;
        },
        [immediateTask],
      ),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('pests fail');
    failRun = false;
    await press('pests fail');
    expect(runs(store).map((r) => Object.keys(r.data as object))).toEqual([
      ['checklistItem', 'checklistDefaultLocationId'],
      ['checklistItem', 'checklistDefaultLocationId'],
    ]);
    expect(screen.queryByTestId('task-photo-prompt')).toBeNull();
    const told = jest
      .mocked(AlertToast.show)
      .mock.calls.filter(([, title]) => title === 'Automation Triggered');
    expect(told).toEqual([['success', 'Automation Triggered', '1 task created successfully!']]);
  });

  it('a task run that fails after the upload keeps the prompt and sends the same photo again', async () => {
    let failRun = true;
    const store = await open(
      standIn(log(), async (request) => {
        if (request.endpoint === RUN && failRun) throw new Error('down');
        return undefined;
      }),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('pests fail');
    mockUpload.mockResolvedValue({ filePath: 'uploads/pests.jpg' });
    await pressInPopup('task-photo-prompt', 'Take Photo Now');
    expect(runs(store)).toHaveLength(1);
    expect(buttonsOf('task-photo-prompt')).toEqual(['Try Again', 'Take Photo Now']);
    failRun = false;
    await pressInPopup('task-photo-prompt', 'Try Again');
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(runs(store).map((r) => (r.data as { attachment: string[] }).attachment)).toEqual([
      [mediaUrl() + 'uploads/pests.jpg'],
      [mediaUrl() + 'uploads/pests.jpg'],
    ]);
    expect(screen.queryByTestId('task-photo-prompt')).toBeNull();
  });

  it('a required task opens the task form linked to the automation, the prompt waiting behind it; the created task closes the prompt and ends the requirement', async () => {
    await open(standIn(log()));
    await press('walkin fail');
    expect(screen.getByTestId('corrective-task-prompt-title').textContent).toBe(
      TASK_FOR_COMPLETION,
    );
    await pressInPopup('corrective-task-prompt', 'Create Corrective Task');
    expect(workOrderForms).toHaveLength(1);
    const form = workOrderForms[0]!;
    expect(form.submissionData).toEqual({
      id: 'log-1',
      stepId: 'walkin',
      taskTriggerType: 'conditional',
      automationId: 'a-walkin',
    });
    // The form covers the screen: the prompt waits behind it, and is there again on return.
    expect(screen.queryByTestId('corrective-task-prompt')).toBeNull();
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('corrective-task-prompt')).toBeTruthy();
    act(() => (form.callBack as (task: object) => void)({ id: 'task-9', title: 'Fix cooler' }));
    await settle();
    expect(screen.queryByTestId('corrective-task-prompt')).toBeNull();
    expect(within(screen.getByTestId('step-walkin')).queryByText(TASK_FOR_COMPLETION)).toBeNull();
  });

  it('Submit with steps needing attention shows the bar; its sheet lists them and an answer there takes a step out', async () => {
    await open(standIn(log()));
    await press('door fail');
    fireEvent.click(screen.getByTestId('required-photo-prompt-close'));
    await settle();
    fireEvent.click(screen.getByTestId('fill-submit'));
    await settle();
    expect(screen.getByTestId('required-items-bar').textContent).toContain(
      'Review Required Items (2)',
    );
    fireEvent.click(screen.getByTestId('required-items-bar'));
    await settle();
    const sheet = screen.getByTestId('required-items-sheet');
    expect(within(sheet).getByText('Review Required Items')).toBeTruthy();
    expect(within(sheet).getByTestId('required-items-count').textContent).toBe('2 Items');
    expect(
      within(sheet)
        .queryAllByTestId(/^required-item-/)
        .map((e) => e.dataset.testid),
    ).toEqual(['required-item-door', 'required-item-sign']);
    fireEvent.click(within(sheet).getByText('door pass'));
    await settle();
    // The review follows once the answer is painted.
    await waitFor(() =>
      expect(within(sheet).getByTestId('required-items-count').textContent).toBe('1 Items'),
    );
    expect(screen.getByTestId('required-items-bar').textContent).toContain(
      'Review Required Items (1)',
    );
  });

  it("a task's submission asks about the task: a tap outside submits nothing, Yes submits and completes the task", async () => {
    const answered = log({
      TaskId: 'task-1',
      TaskChecklistItems: [passFail('door', { answers: { value: 'pass' } })],
    });
    const store = await open(standIn(answered), {
      task: { taskDetails: { id: 'task-1', title: 'Morning walk', taskStatus: 'In Progress' } },
    });
    const submits = () =>
      store.api.mock.calls.filter(([r]) => (r as ApiRequest).endpoint === SUBMIT).length;
    fireEvent.click(screen.getByTestId('fill-submit'));
    await settle();
    const prompt = screen.getByTestId('task-completion-prompt');
    expect(prompt.textContent).toBe(
      'Would you like to mark this task as Completed?Morning walkIn ProgressNoYes',
    );
    fireEvent.click(screen.getByTestId('task-completion-backdrop'));
    await settle();
    expect(screen.queryByTestId('task-completion-prompt')).toBeNull();
    expect(submits()).toBe(0);

    fireEvent.click(screen.getByTestId('fill-submit'));
    await settle();
    fireEvent.click(within(screen.getByTestId('task-completion-prompt')).getByText('Yes'));
    await settle(20);
    expect(submits()).toBe(1);
    expect(store.ofType(TASK_ACTION_ACTIONS.SET_TASK_STATUS).map((a) => a.payload)).toEqual([
      { taskId: 'task-1', status: 'Completed', refetchTaskDetails: true },
    ]);
  });

  it("a task's submission answers its default-location step with the task's location, replacing its answer", async () => {
    const withLocation = log({
      TaskId: 'task-1',
      TaskChecklistItems: [
        passFail('door', { order: 0 }),
        {
          id: 'where',
          ChecklistItemId: 'c-where',
          type: 'location',
          ParentId: null,
          order: 1,
          options: { isDefaultLocation: true },
          answers: { value: 'loc-old' },
        },
      ],
    });
    const store = await open(standIn(withLocation), {
      task: { taskDetails: { id: 'task-1', title: 'Walk', Location: { id: 'loc-7' } } },
    });
    expect(stepOf(store, 'where')?.answers).toEqual({ value: 'loc-7' });
    expect(payload(store).items.where).toMatchObject({
      answers: { value: 'loc-7' },
      type: 'location',
    });
  });

  it('the device back button leaves through the save while the screen is focused', async () => {
    const store = await open(standIn(log()));
    await press('door pass');
    expect(mockBackHandlers).toHaveLength(1);
    let consumed = false;
    act(() => {
      consumed = mockBackHandlers[0]!();
    });
    await settle(20);
    expect(consumed).toBe(true);
    const saves = store.api.mock.calls.filter(([r]) => (r as ApiRequest).endpoint === SAVE);
    expect(saves).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(mockBackHandlers).toHaveLength(0);
  });

  it('"Exit" while a photo uploads drops what it brings back, and the counter follows the upload to its end', async () => {
    jest.mocked(askSystemAlert).mockImplementation((_t, _m, buttons) => {
      buttons.find((b) => b.text === 'Exit')?.onPress?.();
    });
    const store = await open(standIn(log()));
    await press('door fail');
    let finish!: (value: unknown) => void;
    mockUpload.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await pressInPopup('required-photo-prompt', 'Take Photo Now');
    expect(store.store.getState().checklist.submissionUploadingMediaCount).toBe(1);
    fireEvent.click(screen.getByText('Go Back'));
    await settle(20);
    expect(askSystemAlert).toHaveBeenCalledWith(
      'Wait!',
      'Are you sure you want to exit? Any uploading media will be lost.',
      expect.any(Array),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(store.store.getState().checklist.submissionUploadingMediaCount).toBe(1);
    await act(async () => finish({ filePath: 'uploads/late.jpg' }));
    // A step control's own upload that ends now is dropped as well.
    const door = stepOf(store, 'door')!;
    await act(async () => {
      await drawnNoteAdders.get('door')!(door, '', [mediaUrl() + 'uploads/own.jpg']);
    });
    await settle();
    expect(store.store.getState().checklist.submissionUploadingMediaCount).toBe(0);
    expect(payload(store).itemNotes).toEqual({});
  });
});
