/*
 * Checks the task form from opening to sending, with the store's `answer` function as the server.
 * `openForm` renders the screen for given route parameters, rights and server behaviour; the tests
 * fill rows and sheets as a user would and compare what `sends` finds among the recorded calls.
 * The groups cover the kinds of task, submitting and cancelling, the schedule sheet and the QR
 * marks. Leaving the form shows as a call to the mocked `goBack`, since no navigator is present.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertToast, goBack, navigate, type ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { askSystemAlert, showSystemAlert } from '@/platform/systemAlert';

import { forgetTaskSettings } from '../state/useTaskAttributesConfig';
import { CreateWorkOrder } from './CreateWorkOrder';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
  askSystemAlert: jest.fn(),
}));
// Just the two navigation functions are replaced; the remaining exports, the toast among them, are
// the real ones.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));

/**
 * Taken from the component's own props, so the tests follow a change of the route parameters
 * without a second definition.
 */
type Params = Parameters<typeof CreateWorkOrder>[0]['route']['params'];

/**
 * Preloaded into the store as the categories of the category sheet. A search for 'elec' separates
 * the two.
 */
const CATEGORIES = [
  { id: 'c1', type: 'Plumbing', color: '#cde' },
  { id: 'c2', type: 'Electrical', color: '#edc' },
];

/**
 * `requireLocation` changes the settings answer, `rights` fills the permissions of workspace `w1`,
 * and `fail` makes the create call throw. With no arguments the form opens for a new task by a
 * user without special rights.
 */
async function openForm(
  params: Params = undefined,
  {
    requireLocation = false,
    rights = {},
    fail = false,
  }: { requireLocation?: boolean; rights?: Record<string, boolean>; fail?: boolean } = {},
) {
  // Shift times and time zone are fixed here, so that the dates and times the form derives do not
  // depend on a real workspace.
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: {
          Hotel: { id: 'w1', Shift: { startTime: '08:00 AM', endTime: '05:00 PM' } },
        },
        authResponse: {
          data: { id: 'u1', HotelId: 'w1', timezone: 'UTC', Permissions: { w1: rights } },
        },
      },
      app: {
        authorizedLocationsList: [{ id: 'l1', name: 'Kitchen', Sublocations: [] }],
        locationsHashMap: { l1: { id: 'l1', name: 'Kitchen', Sublocations: {} } },
      },
      task: { servicetypes: CATEGORIES },
    } as never,
    answer: async (request: ApiRequest) => {
      // The settings mark the location as required and visible, or leave the fields out
      // altogether.
      if (request.endpoint.endsWith('task-settings')) {
        return {
          data: {
            config: requireLocation
              ? { fields: { location: { required: true, visible: true } } }
              : {},
          },
        };
      }
      if (request.endpoint.startsWith('/task/create')) {
        // The call is recorded in `store.api` even though it throws, so a failed send can still be
        // counted.
        if (fail) throw new Error('offline');
        // The created task comes back inside a list, even when there is one.
        return { data: [{ id: 't9', title: 'Made' }] };
      }
      return { data: [] };
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <StoreProvider store={store}>{children}</StoreProvider>
    </SafeAreaProvider>
  );
  render(
    <CreateWorkOrder
      navigation={{} as never}
      route={{ key: 'k', name: 'CreateWorkOrder', params } as never}
    />,
    { wrapper },
  );
  // Lets the answers that are ready at once, such as the settings, reach the form before it is
  // returned to the test.
  await act(async () => undefined);
  return store;
}

/**
 * Matches the beginning of the path, so '/task/createTask' counts while the settings and list
 * calls do not.
 */
const sends = (store: { api: jest.Mock }) =>
  store.api.mock.calls
    .map(([r]) => r as ApiRequest)
    .filter((r) => r.endpoint.startsWith('/task/create'));
/**
 * Finds the button by its role in the form and checks the label on the way, so a call is an
 * assertion in itself. 'Cancel' selects the cancel button; any other label is expected on the
 * submit button.
 */
const submitButton = (label: string) => {
  const button = screen.getByTestId(label === 'Cancel' ? 'form-cancel' : 'form-submit');
  expect(button.textContent).toBe(label);
  return button;
};
/**
 * A function instead of a stored element, so that a test sees the input as it is at that moment.
 */
const titleInput = () => screen.getByTestId('task-title');

// The mocks are cleared one by one. `navigate` is not among them, which is why the QR test clears
// it itself.
beforeEach(() => {
  forgetTaskSettings();
  jest.mocked(showSystemAlert).mockClear();
  jest.mocked(askSystemAlert).mockClear();
  jest.mocked(goBack).mockClear();
});

describe('CreateWorkOrder kinds', () => {
  // Columns are the kind, the header, the title placeholder and the button label. A missing kind
  // must look the same as 'createTask'.
  it.each([
    [undefined, 'Create Task', 'Enter task title', 'Create Task'],
    ['createTask', 'Create Task', 'Enter task title', 'Create Task'],
    ['workOrder', 'Create Work Order', 'Enter work order title', 'Create Work Order'],
    ['workRequest', 'Create Corrective', 'Enter correct action title', 'Create Corrective Action'],
  ] as const)(
    'kind %s: header, placeholder and button',
    async (task, title, placeholder, submit) => {
      // The first row passes no route parameters at all, not an object with an undefined kind.
      await openForm(task ? { task } : undefined);
      expect(screen.getByTestId('form-kind').textContent).toBe(title);
      expect(titleInput().getAttribute('placeholder')).toBe(placeholder);
      expect(submitButton(submit)).toBeTruthy();
    },
  );

  it('a corrective task has its own placeholder and edit mode saves', async () => {
    // It is `submissionData` that makes the task corrective and `mode` that turns the button into
    // 'Save'. The schedule row is locked while editing.
    await openForm({
      mode: 'Edit Task',
      editData: { id: 't1', title: 'Old' },
      submissionData: { id: 's1', stepId: 'i1', taskTriggerType: 'manual' },
    });
    expect(titleInput().getAttribute('placeholder')).toBe('Enter Corrective Task Title');
    expect(submitButton('Save')).toBeTruthy();
    expect(screen.getByTestId('row-schedule').getAttribute('aria-disabled')).toBe('true');
  });

  it('offers "Work Order" only with both rights', async () => {
    // No rights are given, so the sheet must leave out the choice although the form itself was
    // opened with that kind.
    await openForm({ task: 'workOrder' });
    fireEvent.click(screen.getByTestId('form-kind'));
    const sheet = await screen.findByTestId('kind-sheet');
    expect(within(sheet).getByText('Task')).toBeTruthy();
    expect(within(sheet).queryByText('Work Order')).toBeNull();
    // The route's kind holds even without the rights to choose it.
    expect(screen.getByTestId('form-kind').textContent).toBe('Create Work Order');
  });

  it('switches to a work order with the rights', async () => {
    await openForm(undefined, {
      rights: { CAN_VIEW_FACILITIES: true, CAN_VIEW_WORK_ORDERS: true },
    });
    fireEvent.click(screen.getByTestId('form-kind'));
    fireEvent.click(within(await screen.findByTestId('kind-sheet')).getByText('Work Order'));
    expect(screen.getByTestId('form-kind').textContent).toBe('Create Work Order');
    expect(submitButton('Create Work Order')).toBeTruthy();
  });
});

describe('CreateWorkOrder submitting', () => {
  // Blanks alone do not count as a title; blanks around a word do no harm.
  it.each([
    ['', false],
    ['   ', false],
    ['  Fix tap ', true],
  ])('title %j enables the button: %s', async (title, enabled) => {
    await openForm();
    fireEvent.change(titleInput(), { target: { value: title } });
    expect(submitButton('Create Task').getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });

  it('sends the chosen priority and category, shows the toast and closes', async () => {
    const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    const store = await openForm();
    fireEvent.change(titleInput(), { target: { value: 'Fix tap' } });

    fireEvent.click(screen.getByTestId('row-priority'));
    expect(await screen.findByText('Select Priority')).toBeTruthy();
    fireEvent.click(screen.getByTestId('priority-High'));
    expect(within(screen.getByTestId('row-priority')).getByText('High')).toBeTruthy();

    fireEvent.click(screen.getByTestId('row-category'));
    expect(await screen.findByText('Select Category')).toBeTruthy();
    // The surrounding spaces and the capitals are deliberate input: ' ELEC ' must still find
    // 'Electrical' and hide 'Plumbing'.
    fireEvent.change(screen.getByPlaceholderText('Search Category'), {
      target: { value: ' ELEC ' },
    });
    expect(screen.queryByTestId('category-c1')).toBeNull();
    fireEvent.click(screen.getByTestId('category-c2'));
    expect(within(screen.getByTestId('row-category')).getByText('Electrical')).toBeTruthy();

    await act(async () => {
      fireEvent.click(submitButton('Create Task'));
    });
    // Closing follows the server's answer, so the test waits for it before reading the request.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const [request] = sends(store);
    expect(request?.endpoint).toBe('/task/createTask');
    // The category is chosen by its name but sent as `serviceTypeId` with the id 'c2'.
    expect(request?.data).toMatchObject({
      title: 'Fix tap',
      priority: 'High',
      serviceTypeId: 'c2',
    });
    expect(toast).toHaveBeenCalledWith('interactive', '', 'Task Created', expect.anything());
    // Puts the real toast back, since the setup before each test does not.
    toast.mockRestore();
  });

  it('a failed send keeps the form open with its entries', async () => {
    const store = await openForm(undefined, { fail: true });
    fireEvent.change(titleInput(), { target: { value: 'Fix tap' } });
    await act(async () => {
      fireEvent.click(submitButton('Create Task'));
    });
    // One call proves that the send was tried and not held back; the checks after it show that the
    // form survived the failure with its title and an enabled button.
    expect(sends(store)).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();
    expect((titleInput() as HTMLInputElement).value).toBe('Fix tap');
    expect(submitButton('Create Task').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a required location shows inline and blocks sending with the alert', async () => {
    const store = await openForm(undefined, { requireLocation: true });
    // The inline message depends on the settings answer, so its appearance also tells that the
    // settings have arrived before the button is pressed.
    await waitFor(() => expect(screen.getByText('A location is required.')).toBeTruthy());
    fireEvent.change(titleInput(), { target: { value: 'Fix tap' } });
    // A missing location does not disable the button. The press goes through and is stopped by the
    // validation, which shows the alert and sends nothing.
    await act(async () => {
      fireEvent.click(submitButton('Create Task'));
    });
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Validation Errors',
      'Please ensure all required fields are completed.',
    );
    expect(sends(store)).toHaveLength(0);
  });

  it('"Cancel" asks first; only "Yes" leaves', async () => {
    await openForm({ mode: 'Edit Task', editData: { id: 't1', title: 'Old' } });
    fireEvent.click(submitButton('Cancel'));
    const [title, text, buttons] = jest.mocked(askSystemAlert).mock.calls[0]!;
    expect([title, text]).toEqual([
      'Cancel Editing Task?',
      'Are you sure you want to cancel? Entered details will be lost.',
    ]);
    // A button may come without a handler, hence the optional call; either way 'No' must not leave
    // the form.
    buttons.find((b) => b.text === 'No')?.onPress?.();
    expect(goBack).not.toHaveBeenCalled();
    buttons.find((b) => b.text === 'Yes')?.onPress?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CreateWorkOrder schedule sheet', () => {
  const radio = (name: string) => screen.getByTestId(`schedule-type-${name}`);
  // Returns the sheet once it is shown, because it does not have to be there right after the
  // press.
  const openSchedule = async () => {
    fireEvent.click(screen.getByTestId('row-schedule'));
    return screen.findByTestId('select-schedule');
  };
  // The title is typed last, so a test can set up the schedule first and then send with one call.
  const submitFixTap = async () => {
    fireEvent.change(titleInput(), { target: { value: 'Fix tap' } });
    await act(async () => {
      fireEvent.click(submitButton('Create Task'));
    });
  };

  it('a weekly schedule: days in pressing order, the step from the picker, the summary', async () => {
    const store = await openForm();
    await openSchedule();
    fireEvent.click(radio('Weekly'));
    expect(screen.getByTestId('day-Mon').getAttribute('aria-checked')).toBe('true');
    // Choosing 'Weekly' has already ticked Mon. Adding Wed gives Mon and Wed, the press on Mon
    // removes it, and Fri is added, which leaves Wed and Fri for the payload.
    fireEvent.click(screen.getByTestId('day-Wed'));
    fireEvent.click(screen.getByTestId('day-Mon'));
    fireEvent.click(screen.getByTestId('day-Fri'));
    fireEvent.click(screen.getByTestId('schedule-every-week-press'));
    const picker = await screen.findByTestId('pick-week');
    fireEvent.click(within(picker).getByText('2 weeks'));
    expect(within(screen.getByTestId('row-schedule')).getByText('Every 2 weeks')).toBeTruthy();
    expect(
      (within(screen.getByTestId('schedule-every-week')).getByRole('textbox') as HTMLInputElement)
        .value,
    ).toBe('2 weeks');

    await submitFixTap();
    // The displayed '2 weeks' is sent as 'Weeks2', and a schedule without an end has an empty
    // string as `endDate`.
    expect(sends(store)[0]?.data).toMatchObject({
      recurringTask: true,
      requestThisTask: 'Weekly',
      recurringByEvery: 'Weeks2',
      intervalWeek: ['Wed', 'Fri'],
      endDate: '',
    });
  });

  it('monthly: the day of the month and the cadence, kept after hiding the options', async () => {
    const store = await openForm();
    await openSchedule();
    fireEvent.click(radio('Monthly'));
    fireEvent.click(screen.getByTestId('schedule-on-date-press'));
    fireEvent.click(within(await screen.findByTestId('pick-day')).getByText('22nd'));
    fireEvent.click(screen.getByText('Show Advanced Options'));
    // The value field must stay hidden until the cadence box is ticked.
    expect(screen.queryByTestId('cadence-value')).toBeNull();
    fireEvent.click(screen.getByTestId('cadence-box'));
    fireEvent.change(screen.getByTestId('cadence-value'), { target: { value: '2' } });
    fireEvent.click(screen.getByTestId('cadence-unit-press'));
    fireEvent.click(within(await screen.findByTestId('pick-interval')).getByText('Hour(s)'));
    fireEvent.click(screen.getByTestId('cadence-field-press'));
    fireEvent.click(within(await screen.findByTestId('pick-before')).getByText('Start Time'));
    // Hiding the options again must not discard them: the value, unit and field are still expected
    // in the payload.
    fireEvent.click(screen.getByText('Hide Advanced Options'));
    expect(within(screen.getByTestId('row-schedule')).getByText('Every 1 month')).toBeTruthy();

    await submitFixTap();
    // Display texts turn into stored values here: '22nd' becomes '22', 'Hour(s)' becomes 'hour'
    // and 'Start Time' becomes 'startTime'. The numbers are sent as strings.
    expect(sends(store)[0]?.data).toMatchObject({
      requestThisTask: 'Monthly',
      recurringByEvery: '1 Month',
      recurringOnDay: '22',
      instanceCadence: { value: '2', unit: 'hour', field: 'startTime' },
    });
  });

  it('one-off: a time needs its date; a picked start day carries the shift start', async () => {
    const store = await openForm();
    // This row sets the type to 'One-Off' before it opens the sheet, so the radio button is
    // already checked without a press on it.
    fireEvent.click(screen.getByTestId('row-datetime'));
    await screen.findByTestId('select-schedule');
    expect(radio('One-Off').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('schedule-start-time').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('schedule-start-date-press'));
    fireEvent.click(await screen.findByTestId('date-picker-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('schedule-start-time').getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
    // The row for the start date exists once a date or time is set; without its 'Add Date'
    // placeholder it must be showing a value.
    expect(within(screen.getByTestId('row-Start Date')).queryByText('Add Date')).toBeNull();
    // Clearing the date clears its time too and disables the time again.
    fireEvent.click(screen.getByTestId('schedule-start-date-mark'));
    expect(screen.getByTestId('schedule-start-time').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('schedule-done'));
    await submitFixTap();
    // Cleared times are sent as `null`, not as empty strings.
    expect(sends(store)[0]?.data).toMatchObject({ startTime: null, dueTime: null });
  });

  it('the time picker offers half hours and lies on the start day', async () => {
    const store = await openForm();
    await openSchedule();
    fireEvent.click(radio('Daily'));
    fireEvent.click(screen.getByTestId('schedule-start-time-press'));
    await screen.findByTestId('date-picker-time');
    // The absence of minute 15 and the press on minute 30 together show the half-hour grid.
    expect(screen.queryByTestId('date-picker-minute-15')).toBeNull();
    fireEvent.click(screen.getByTestId('date-picker-minute-30'));
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    await waitFor(() =>
      expect(within(screen.getByTestId('row-Start Time')).getByText(/:30 (AM|PM)$/)).toBeTruthy(),
    );
    await submitFixTap();
    // The hour is left open, because the test picks just the minutes: any time on the half hour
    // with zero seconds passes.
    expect(String((sends(store)[0]?.data as { startTime?: string }).startTime)).toMatch(
      /T\d{2}:30:00/,
    );
  });

  it('editing: the types, days and steps are locked, the times stay usable', async () => {
    // A saved weekly task with a start time. Being recurring and in edit mode, it is the case in
    // which the recurrence is locked.
    await openForm({
      mode: 'Edit Task',
      editData: {
        id: 't1',
        title: 'Old',
        recurringTask: true,
        requestThisTask: 'Weekly',
        recurringByEvery: 'Week1',
        intervalWeek: ['Mon', 'Tue'],
        startTime: '2030-01-07T15:00:00Z',
      },
    });
    // The schedule row is disabled while editing, so the sheet is reached through the time row,
    // which stays pressable.
    fireEvent.click(screen.getByTestId('row-Start Time'));
    await screen.findByTestId('select-schedule');
    expect(radio('Weekly').getAttribute('aria-checked')).toBe('true');
    expect(radio('Daily').getAttribute('aria-disabled')).toBe('true');
    // Wed is not among the saved days, so this shows that no further day can be added either.
    expect(screen.getByTestId('day-Wed').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('schedule-every-week').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('schedule-until').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('schedule-start-time').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });
});

describe('CreateWorkOrder QR marks', () => {
  it('the row mark opens the scanner; the sheet mark opens it to close the sheet', async () => {
    const { sheetCloses } = jest.requireActual('@/workorders/testing/sheetMock') as {
      sheetCloses: number[];
    };
    await openForm();
    // Removes calls left by earlier tests, which the shared setup keeps.
    jest.mocked(navigate).mockClear();
    fireEvent.click(within(screen.getByTestId('row-location')).getByTestId('row-scan-qr'));
    expect(navigate).toHaveBeenCalledWith('ScanQR', {});

    fireEvent.click(screen.getByTestId('row-asset'));
    fireEvent.click(await screen.findByTestId('sheet-scan-qr'));
    // The scanner must keep its own create actions (the app link prefills the form), so
    // the sheet asks only to hear of their completion, never for the scanned record.
    const [, params] = jest.mocked(navigate).mock.calls.at(-1) as [
      string,
      { onComplete: () => void; onScan?: unknown },
    ];
    expect(params.onScan).toBeUndefined();
    // The list of closes is shared with the sheet mock, so the test looks for one more entry
    // instead of a fixed number.
    const closes = sheetCloses.length;
    act(() => params.onComplete());
    expect(sheetCloses.length).toBe(closes + 1);
    // Lets pending updates finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
