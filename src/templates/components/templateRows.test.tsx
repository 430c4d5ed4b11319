/*
 * Tests the rows of the template, folder and submission lists, from their pure text helpers up to
 * mounted components. The helpers are called directly, and the plain rows are rendered alone.
 * Submission cards and lists need a store and navigation, so `inStack` mounts them in a real stack
 * whose other screens print the parameters they were opened with. List tests pass in a holder with
 * a mocked loader and check which page was asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing';
import { templateIconFor } from '@/ui/templatePictures';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { fakeHolder, folder, log, noApprovals, template } from '../testing/fakeHolder';
import type { Folder } from '../state/holderTypes';
import { ChecklistTitle, creatorLine } from './ChecklistTitle';
import { FolderCard, itemsCountText } from './FolderCard';
import { hostOf } from './CreateNewModal';
import { chipsAfter } from './filters/applyFilterChoice';
import { SubmissionCard } from './SubmissionCard';
import { SubmissionsListView } from './SubmissionsList';
import { lastChangeOf, submitterLabel } from './submissionRow';

// Jest lifts this call above the imports, so the factory must load its helper itself and cannot
// use an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../testing/fakeHolder').mockBottomSheetModule(),
);

// Runs while the file loads, before any test renders text or icons.
preloadKitFonts();

describe('row texts', () => {
  // `hasOwnProperty` is found on any plain object through its prototype, so this case proves that
  // only the table's own entries count as icon names.
  it.each([
    [undefined, 'Default'],
    ['Pool', 'Pool'],
    ['NoSuchIcon', 'Default'],
    ['hasOwnProperty', 'Default'],
  ])('icon name %s draws %s', (name, entry) => {
    expect(templateIconFor(name)).toBe(entry);
  });

  // No creator gives null, not an empty line, and a single name must leave no stray space.
  it.each([
    [null, null],
    [{ firstName: 'Dana' }, 'created by Dana'],
    [{ firstName: 'Dana', lastName: 'Reyes' }, 'created by Dana Reyes'],
    [{ lastName: 'Reyes' }, 'created by Reyes'],
  ])('creator %j reads %s', (creator, text) => {
    expect(creatorLine(creator)).toBe(text);
  });

  // Zero is treated like an unknown count and gives no text. One has no singular form: it reads "1
  // Items".
  it.each([
    [undefined, null],
    [0, null],
    [1, '1 Items'],
    [12, '12 Items'],
  ])('folder count %s reads %s', (count, text) => {
    expect(itemsCountText(count)).toBe(text);
  });

  // The scheme, the path and the port are all dropped.
  it.each([
    ['https://app.varnu.test/x', 'app.varnu.test'],
    ['http://localhost:8081', 'localhost'],
  ])('host of %s is %s', (address, host) => expect(hostOf(address)).toBe(host));

  it('the last change is the log own, else the latest answered step', () => {
    const ann = { firstName: 'Ann' };
    const bo = { firstName: 'Bo', lastName: 'Li' };
    const steps = [
      { updatedAt: '2026-03-01T10:00:00Z', Updater: ann },
      { updatedAt: '2026-03-02T10:00:00Z', Updater: bo },
      { updatedAt: null, Updater: ann },
    ];
    // The second step is a day later than the first and replaces it. The third has no time and is
    // skipped, although it names an updater.
    expect(lastChangeOf(log('1', { TaskChecklistItems: steps }))).toEqual({
      updater: bo,
      at: '2026-03-02T10:00:00Z',
    });
    // The log's own fields win over the steps. The time "x" is no date, which shows that it is
    // passed on without being parsed.
    expect(
      lastChangeOf(
        log('1', { TaskChecklistItems: steps, LastItemUpdater: ann, lastItemUpdatedAt: 'x' }),
      ),
    ).toEqual({ updater: ann, at: 'x' });
    // The three cases go down the order of preference: the updater when there is no submitter
    // name, the submitter name over the updater, then the fixed word.
    expect(submitterLabel(log('1'), bo)).toBe('Bo Li');
    expect(submitterLabel(log('1', { submitterName: 'Guest' }), bo)).toBe('Guest');
    expect(submitterLabel(log('1'), null)).toBe('Anonymous');
  });

  it('a choice sets only chips the list shows', () => {
    const chips = { Template: false, Date: true };
    // "Any" lifts the date filter, so its chip goes from true to false while the other chip stays
    // as it was.
    expect(chipsAfter(chips, { label: 'Date', date: 'Any' })).toEqual({
      Template: false,
      Date: false,
    });
    // Date is still true here, so the call before did not change `chips` itself.
    expect(chipsAfter(chips, { label: 'Template', ids: ['t-1'] })).toEqual({
      Template: true,
      Date: true,
    });
    // `toBe` checks identity: for a label without a chip the very same object comes back, not an
    // equal copy.
    expect(chipsAfter(chips, { label: 'Person', ids: ['u-1'] })).toBe(chips);
  });
});

describe('template and folder rows', () => {
  it('ChecklistTitle shows the creator only when asked and present', () => {
    const pool = template('t-1', 'Pool check', { Creator: { firstName: 'Dana' } });
    const { rerender } = render(<ChecklistTitle checklist={pool} showCreator />);
    expect(screen.getByText('created by Dana')).toBeTruthy();
    rerender(<ChecklistTitle checklist={pool} />);
    expect(screen.queryByText('created by Dana')).toBeNull();
    // With both flags set the icon wins: the name is gone and the picture stays.
    rerender(<ChecklistTitle checklist={pool} iconOnly titleOnly />);
    expect(screen.queryByText('Pool check')).toBeNull();
    expect(screen.getByTestId('template-icon')).toBeTruthy();
  });

  it('FolderCard loads under the folder before opening it; without an id it only opens', () => {
    // One shared list records both callbacks, so the test can check their order and not just that
    // they ran.
    const calls: string[] = [];
    const getData = (id: unknown) => calls.push(`load ${String(id)}`);
    const onPress = () => calls.push('open');
    const { rerender } = render(
      <FolderCard folder={folder('f-1', 'Engineering')} getData={getData} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('folder-row-f-1'));
    rerender(
      <FolderCard folder={{ title: 'Loose' } as Folder} getData={getData} onPress={onPress} />,
    );
    // Without an id, the row's test id is built from the title.
    fireEvent.press(screen.getByTestId('folder-row-Loose'));
    // The first press gives "load f-1" and then "open"; the second, on the folder without an id,
    // adds only "open".
    expect(calls).toEqual(['load f-1', 'open', 'open']);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Prints its route parameters as JSON, or null when there are none, so a test can read where a
 * press led and with what.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * Registers the two route names that `submissionRoute` can return. `ui` is used as the first
 * screen's component, so it is rendered inside the navigator and can navigate.
 */
async function inStack(ui: () => ReactElement) {
  const store = await createTestStore();
  render(
    <Provider store={store.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={ui} />
          <Stack.Screen name="completedSubmission" component={Probe} />
          <Stack.Screen name="ChecklistFullfil" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets pending promises and state updates settle before the test looks at
  // the screen.
  await act(async () => undefined);
}

describe('SubmissionCard', () => {
  // Only a submitted status leads to the summary; the other two values both lead to the filling
  // screen.
  it.each([
    ['Submitted', 'completedSubmission'],
    ['In Progress', 'ChecklistFullfil'],
    ['incomplete', 'ChecklistFullfil'],
  ])('status %s opens %s', async (status, route) => {
    await inStack(() => <SubmissionCard item={log('s-1', { status })} />);
    fireEvent.press(screen.getByTestId('submission-row-s-1'));
    const shown = await screen.findByTestId(`probe-${route}`);
    // The probe's child is the JSON text, so it is parsed back. The filling screen gets the id
    // alone, while the summary gets the whole log, of which only the id is checked.
    expect(JSON.parse(String(shown.props.children))).toEqual(
      route === 'ChecklistFullfil'
        ? { logId: 's-1' }
        : { data: expect.objectContaining({ id: 's-1' }) },
    );
  });

  // Neither name source is set on this log, so the label falls through to its last resort.
  it('without a submitter or an updater reads "Anonymous" with the public picture', async () => {
    await inStack(() => <SubmissionCard item={log('s-2')} />);
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(screen.getByTestId('public-submission')).toBeTruthy();
  });
});

describe('SubmissionsList', () => {
  // Builds `n` logs numbered from `from`: `page(0, 10)` gives s-0 to s-9, submitted by P0 to P9.
  const page = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => log(`s-${from + i}`, { submitterName: `P${from + i}` }));

  it('asks for the first page with the applied statuses, then the next page at the end', async () => {
    const getSubmissionsList = jest.fn();
    // The mock is spread in last so that it replaces any loader of the same name. Ten rows fill
    // one page of the limit of 10.
    const holder = {
      ...fakeHolder({ submissionsList: page(0, 10), selectedStatus: ['submitted'] }),
      ...noApprovals(),
      getSubmissionsList,
    };
    await inStack(() => (
      <SubmissionsListView holder={holder} templates={[]} statuses={['submitted']} />
    ));
    expect(getSubmissionsList).toHaveBeenCalledWith(
      expect.objectContaining({ offset: 0, limit: 10, statuses: ['submitted'] }),
    );
    expect(holder.setSelectedStatus).toHaveBeenCalledWith(['submitted']);
    // The event is fired by hand, as the test renderer does no real scrolling. With ten rows
    // loaded, the next offset must be 10.
    fireEvent(screen.getByTestId('submissions-list'), 'onEndReached');
    expect(getSubmissionsList).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 10 }));
  });

  it('a pull asks for the first page again and shows its spinner', async () => {
    const getSubmissionsList = jest.fn();
    const holder = {
      ...fakeHolder({ submissionsList: page(0, 3) }),
      ...noApprovals(),
      getSubmissionsList,
    };
    const View = () => <SubmissionsListView holder={holder} templates={[]} />;
    await inStack(View);
    const list = screen.getByTestId('submissions-list');
    // Calls the refresh handler directly in place of a pull gesture; `act` applies the state
    // change before the checks below.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(getSubmissionsList).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 0 }));
    // The list is looked up again to read its props after the update. The mocked loader delivers
    // nothing, so the spinner is still on.
    expect(screen.getByTestId('submissions-list').props.refreshControl.props.refreshing).toBe(true);
  });
});
