/*
 * Drives the export wizard and the sending screen through a real navigator and store, with the API
 * answers chosen per test. The two screens are tested apart: each is mounted in a stack whose
 * other route is a `Shown` component that prints its parameters, so leaving a screen can be
 * checked by reading that text. Haptics and toasts are mocked and their calls checked, because
 * accepted and refused input differ in them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiRequest, Checklist, SignedInStackParamList } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { impactLight, notifyError } from '@/platform/haptics';
import { AlertToast } from '@/ui/components/feedback/AlertToast';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { GenerateReport } from './GenerateReport';
import { SubmissionExport } from './SubmissionExport';

jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn(), notifyError: jest.fn() }));

preloadKitFonts();

const light = jest.mocked(impactLight);
const refused = jest.mocked(notifyError);
const Stack = createNativeStackNavigator<SignedInStackParamList>();

/**
 * Has an icon and a colour, while `pool` has none; the pair covers the given and the default
 * colour.
 */
const opening: Checklist = {
  id: 't-1',
  name: 'Opening Checklist',
  icon: { icon: 'Pool', color: '#123456' },
};
const pool: Checklist = { id: 't-2', name: 'Pool Log', icon: null };
const SITE = { id: 'loc-9', name: 'Harbor Kitchen' };

/** The route a screen opened, with its parameters, drawn as text. */
const Shown = (name: string): ComponentType<{ route: { params?: object } }> =>
  function ShownRoute({ route }) {
    // `JSON.stringify(undefined)` gives undefined instead of text, so missing parameters are
    // written as null to keep the output parseable.
    return <Text testID={`shown-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };

type Answer = (request: ApiRequest) => Promise<unknown>;

/**
 * Splits by method: a POST is the export and goes to `exportAnswer`, and other requests get the
 * template list. 'fail' rejects only the list.
 */
const templatesAnswer =
  (templates: Checklist[] | 'fail', exportAnswer: Answer = async () => ({ data: {} })): Answer =>
  async (request) => {
    if (request.methodType === 'POST') return exportAnswer(request);
    if (templates === 'fail') throw new Error('offline');
    return { data: templates };
  };

async function storeWith(answer: Answer): Promise<TestStore> {
  return createTestStore({
    state: {
      auth: {
        selectedWorkspace: { Hotel: { id: 'ws-1', name: 'Harbor' } },
        authResponse: { data: { id: 'u-1', timezone: 'America/Chicago' } },
      },
    } as never,
    answer,
  });
}

/**
 * The zero timeout lets queued promise callbacks, such as those of an answered request, run within
 * `act` before the test looks at the screen.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Returns once the template list has been answered, so a test can press a template straight away.
 */
async function openWizard(answer: Answer) {
  const store = await storeWith(answer);
  render(
    <Provider store={store.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SubmissionExport"
            component={SubmissionExport}
            initialParams={{ location: SITE }}
          />
          <Stack.Screen name="GenerateReport" component={Shown('GenerateReport') as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

// A hidden tile is hidden from accessibility too, which the queries leave out by default.
const tile = (name: 'template' | 'date' | 'recipients') =>
  screen.getByTestId(`export-tile-${name}`, { includeHiddenElements: true });
const addEmail = (text: string) => {
  fireEvent.changeText(screen.getByTestId('export-email-field'), text);
  fireEvent.press(screen.getByTestId('export-email-add'));
};
/**
 * The lookahead leaves out the remove buttons, whose ids also begin with `export-recipient-`. That
 * prefix is 17 characters long, so `slice(17)` leaves the bare address, in the order drawn.
 */
const recipients = () =>
  screen.queryAllByTestId(/^export-recipient-(?!remove)/).map((row) => row.props.testID.slice(17));

let toast: jest.SpyInstance;
beforeEach(() => {
  light.mockClear();
  refused.mockClear();
  // Replaced so that tests can read the toast's arguments without drawing it; restored after each
  // test.
  toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('SubmissionExport', () => {
  it('asks for the templates by name once and lists them; the search filters by name', async () => {
    const store = await openWizard(templatesAnswer([opening, pool]));
    // Comparing the whole list also proves that no second request was made.
    expect(store.api.mock.calls.map(([request]) => request)).toEqual([
      {
        endpoint: '/task/checkLists',
        methodType: 'GET',
        params: { orderBy: 'name', orderDirection: 'asc' },
      },
    ]);
    // Capitals against 'Pool Log' show that the search ignores letter case.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'POOL');
    await settle();
    expect(screen.queryByText('Opening Checklist')).toBeNull();
    expect(screen.getByText('Pool Log')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'boiler');
    await settle();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('draws a template without icon on the default colour, in the list and once chosen', async () => {
    await openWizard(templatesAnswer([opening, pool]));
    expect(screen.getByTestId('export-template-icon-t-1')).toHaveStyle({
      backgroundColor: '#123456',
    });
    expect(screen.getByTestId('export-template-icon-t-2')).toHaveStyle({
      backgroundColor: '#FFA681',
    });
    fireEvent.press(screen.getByText('Pool Log'));
    expect(screen.getByTestId('export-template-chosen-icon')).toHaveStyle({
      backgroundColor: '#FFA681',
    });
  });

  it('shows "No results found" at once for a workspace without templates', async () => {
    await openWizard(templatesAnswer([]));
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('Please try different criteria.')).toBeTruthy();
  });

  it('shows nothing below the header when the list cannot be loaded', async () => {
    // The failure is logged to the console; the spy keeps it out of the test output and lets the
    // entry be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openWizard(templatesAnswer('fail'));
    expect(screen.getByText('Export Submissions Report')).toBeTruthy();
    expect(screen.queryByText('Loading your templates...')).toBeNull();
    expect(screen.queryByTestId('export-tile-template')).toBeNull();
    expect(log).toHaveBeenCalledWith('EXPORT_TEMPLATES_FAILED', { message: 'offline' });
    log.mockRestore();
  });

  it('walks the steps and opens the sending screen with the choices, newest address first', async () => {
    await openWizard(templatesAnswer([opening, pool]));
    fireEvent.press(screen.getByText('Opening Checklist'));
    // The label 'Template' belongs to the row that replaces the list, so finding it shows that the
    // step has moved on.
    expect(within(tile('template')).getByText('Template')).toBeTruthy();
    fireEvent.press(screen.getByText('Last 90 Days'));
    expect(within(tile('date')).getByText('Date Range')).toBeTruthy();
    addEmail('ops@harbor.example');
    addEmail('chef@harbor.example');
    // An accepted address empties the field; a refused one stays, as the next test shows.
    expect(screen.getByTestId('export-email-field').props.value).toBe('');
    fireEvent.press(screen.getByText('Send Submissions Report'));
    await settle();

    // The printed text is parsed back to compare every parameter. The date range travels as its
    // label, and new addresses are put in front, so the second one added comes first.
    expect(JSON.parse(screen.getByTestId('shown-GenerateReport').props.children)).toEqual({
      location: SITE,
      template: opening,
      dateRange: 'Last 90 Days',
      emails: ['chef@harbor.example', 'ops@harbor.example'],
    });
    // Template row, date row, two addresses and the send button.
    expect(light).toHaveBeenCalledTimes(5);
    expect(refused).not.toHaveBeenCalled();
  });

  it('refuses a repeated or padded address with an error haptic, takes one in other letter case', async () => {
    await openWizard(templatesAnswer([opening]));
    fireEvent.press(screen.getByText('Opening Checklist'));
    fireEvent.press(screen.getByText('Last 15 Days'));
    addEmail('ops@harbor.example');
    // Forgets the light haptics of the template, the range and the first address, so that the
    // refusals can be shown to give none.
    light.mockClear();

    // One exact repeat, one leading space and one trailing space. Addresses are not trimmed on
    // entry, so the padded ones are refused instead of cleaned up.
    addEmail('ops@harbor.example');
    addEmail(' chef@harbor.example');
    addEmail('chef@harbor.example ');
    expect(refused).toHaveBeenCalledTimes(3);
    expect(light).not.toHaveBeenCalled();
    // The refused text stays in the field.
    expect(screen.getByTestId('export-email-field').props.value).toBe('chef@harbor.example ');

    // The comparison is exact, so 'OPS@' counts as new beside 'ops@' and goes to the front.
    addEmail('OPS@harbor.example');
    expect(recipients()).toEqual(['OPS@harbor.example', 'ops@harbor.example']);
    fireEvent.press(screen.getByTestId('export-recipient-remove-ops@harbor.example'));
    expect(recipients()).toEqual(['OPS@harbor.example']);
  });

  it('does not count an address left in the field: it asks for one', async () => {
    await openWizard(templatesAnswer([opening]));
    fireEvent.press(screen.getByText('Opening Checklist'));
    fireEvent.press(screen.getByText('Last 30 Days'));
    // The add button is not pressed, so the list is still empty when the send button is.
    fireEvent.changeText(screen.getByTestId('export-email-field'), 'ops@harbor.example');
    fireEvent.press(screen.getByText('Send Submissions Report'));
    await settle();
    expect(toast).toHaveBeenCalledWith(
      'error',
      '',
      'Please enter at least one valid email address',
    );
    expect(screen.queryByTestId('shown-GenerateReport')).toBeNull();
  });

  it('reopening the template step hides the later steps and keeps their choices', async () => {
    await openWizard(templatesAnswer([opening, pool]));
    fireEvent.press(screen.getByText('Opening Checklist'));
    fireEvent.press(screen.getByText('Last 60 Days'));
    addEmail('ops@harbor.example');
    // Left in the field without adding, to see whether it survives the way back to the first step
    // and forward again.
    fireEvent.changeText(screen.getByTestId('export-email-field'), 'half typed');

    fireEvent.press(within(tile('template')).getByText('Template'));
    // `flex: 1` marks the open tile and `height: 0` a hidden one. Both later tiles are hidden,
    // though they hold choices already.
    expect(tile('template')).toHaveStyle({ flex: 1 });
    expect(tile('date')).toHaveStyle({ height: 0 });
    expect(tile('recipients')).toHaveStyle({ height: 0 });
    // The search starts empty and the chosen template is marked.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.getByTestId('export-template-t-1')).toHaveProp('accessibilityState', {
      selected: true,
    });

    fireEvent.press(screen.getByText('Pool Log'));
    expect(tile('date')).toHaveStyle({ flex: 1 });
    expect(tile('recipients')).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('export-date-Last 60 Days')).toHaveProp('accessibilityState', {
      checked: true,
    });
    // Choosing a range again, even the same one, is what moves on to the recipients.
    fireEvent.press(screen.getByText('Last 60 Days'));
    expect(recipients()).toEqual(['ops@harbor.example']);
    expect(screen.getByTestId('export-email-field').props.value).toBe('half typed');
    expect(within(tile('template')).getByText('Pool Log')).toBeTruthy();
  });
});

/**
 * GenerateReport is the first route here, so it mounts with `initialParams` and sends at once. The
 * template list is empty because this screen does not ask for it.
 */
async function openReport(exportAnswer: Answer, dateRange = 'Last 15 Days') {
  const store = await storeWith(templatesAnswer([], exportAnswer));
  render(
    <Provider store={store.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="GenerateReport"
            component={GenerateReport}
            initialParams={{
              location: SITE,
              template: opening,
              dateRange,
              emails: ['b@c.co', 'a@b.co'],
            }}
          />
          <Stack.Screen name="TabNavigator" component={Shown('TabNavigator') as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

describe('GenerateReport', () => {
  beforeEach(() => {
    // The clock is frozen to make the end of the range predictable. `setTimeout` stays real, since
    // `settle` waits for one and would hang otherwise.
    jest.useFakeTimers({ now: Date.parse('2024-03-12T15:15:00.000Z'), doNotFake: ['setTimeout'] });
  });
  afterEach(() => jest.useRealTimers());

  it('sends the export once and tells of its success; "Back to Home" opens the Home tab', async () => {
    const store = await openReport(async () => ({ data: { id: 'export-1' } }));
    // Fifteen days before 12 March 2024 is 26 February, as that year has a 29 February. The range
    // starts at midnight in Chicago, 06:00 UTC in winter time, although the city is already on
    // summer time by 12 March; it ends at the frozen moment. The recipients keep their order.
    expect(store.api.mock.calls.map(([request]) => request)).toEqual([
      {
        endpoint: 'task/hotels/ws-1/checklists/t-1/logs-excel',
        methodType: 'POST',
        data: {
          recipientEmails: ['b@c.co', 'a@b.co'],
          advanceFilters: {
            condition: 'AND',
            filters: [
              { filterName: 'locations', comparator: 'is', conditional: 'and', value: ['loc-9'] },
              {
                filterName: 'completedAt',
                comparator: 'is',
                conditional: 'and',
                value: ['2024-02-26T06:00:00.000Z', '2024-03-12T15:15:00.000Z'],
              },
            ],
          },
        },
      },
    ]);
    expect(screen.getByText('Report Sent Successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Home'));
    await settle();
    expect(JSON.parse(screen.getByTestId('shown-TabNavigator').props.children)).toEqual({
      screen: 'TabHome',
      params: {},
    });
    // The single light haptic comes from the button; sending gives none.
    expect(light).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view while the request runs', async () => {
    // A promise that never settles holds the screen in its loading state.
    await openReport(() => new Promise(() => undefined));
    expect(screen.getByText(' Generating Your Report...')).toBeTruthy();
    expect(screen.queryByText('Back to Home')).toBeNull();
  });

  // The second row would get a good answer, so its error comes from the unknown range alone. Both
  // failures end in the same view and the same log entry.
  it.each<[string, Answer, string]>([
    [
      'a refused request',
      async () => {
        throw new Error('Request failed with status code 500');
      },
      'Last 15 Days',
    ],
    ['a date range it does not know', async () => ({ data: {} }), 'Last 7 Days'],
  ])('shows the error view for %s', async (_case, answer, dateRange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openReport(answer, dateRange);
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred generating your report.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('GENERATE_REPORT_FAILED', expect.anything());
    log.mockRestore();
    fireEvent.press(screen.getByText('Back to Home'));
    await settle();
    expect(screen.getByTestId('shown-TabNavigator')).toBeTruthy();
  });
});
