/*
 * Exercises the Templates tab and the folder screen against a fake holder, checking the rows
 * drawn, the holder methods called and the navigation asked for. The showTab and showFolder
 * helpers hand the view a mocked navigation object, while show places it in a real stack so that
 * focus effects run. List data comes from holder overrides and request answers from the test
 * store. Timers are fake, so sheets, the search delay and the start flow move on when a test runs
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setAuthorizedLocations, type LocationRecord } from '@/core';
import { setScreenPreloader } from '@/core/navigation/screenPreload';
import { createTestStore, type TestStore } from '@/core/testing';
import { askSystemAlert } from '@/platform/systemAlert';
import { preloadKitFonts } from '@/ui/testing/fonts';

import type { TemplateListHolder } from '../state/holderTypes';
import { fakeHolder, folder, log, template } from '../testing/fakeHolder';
import { ChecklistsView } from './Checklists';
import { FolderChecklistView } from './FolderChecklist';

// The factory is hoisted above the imports, so it loads the helper itself although fakeHolder is
// also imported above.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../testing/fakeHolder').mockBottomSheetModule(),
);
jest.mock('@/platform/systemAlert', () => ({
  askSystemAlert: jest.fn(),
  showSystemAlert: jest.fn(),
}));

preloadKitFonts();
jest.useFakeTimers();

const alert = jest.mocked(askSystemAlert);
const Stack = createNativeStackNavigator();

/**
 * One answer serves whatever request is sent, as the function takes no argument; the tests tell
 * requests apart by the endpoint recorded on store.api.
 */
function storeWith(rights: Record<string, boolean>, answer?: () => Promise<unknown>) {
  return createTestStore({
    state: {
      auth: {
        selectedWorkspace: { Hotel: { id: 'ws-1', name: 'Harbor' } },
        authResponse: { data: { id: 'u-1', Permissions: { 'ws-1': rights } } },
      },
    } as never,
    answer,
  });
}

/**
 * The ui function is itself used as the screen component. It is created once per call, which
 * matters because a new function on a later render would make React remount the screen and lose
 * its state.
 */
async function show(store: TestStore, ui: () => ReactElement, name = 'TabChecklists') {
  render(
    <Provider store={store.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={ui} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the navigator settle and the focus effects run, so the first holder calls have been made
  // when a test starts to look.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

const MANAGER = { CAN_MANAGE_CHECKLIST: true, CAN_MANAGE_TASKS: true };
/**
 * The creator's name appears nowhere in the title, which lets a search for "reyes" prove that
 * creators are searched as well.
 */
const pool = template('t-1', 'Pool check', { Creator: { firstName: 'Dana', lastName: 'Reyes' } });
/**
 * Boiler log lives in folder f-1, so tabHolder puts it in the full list but not among the root
 * templates. The folder tests use the same template as one that belongs to Engineering.
 */
const boiler = template('t-2', 'Boiler log', { HotelChecklist: { FolderId: 'f-1' } });
const engineering = folder('f-1', 'Engineering', { itemsCount: 3 });
const housekeeping = folder('f-2', 'Housekeeping');

/**
 * The full and root lists are separate fields of the holder; an override replaces one list and
 * leaves the others, so a test has to keep them consistent itself.
 */
function tabHolder(overrides: Partial<TemplateListHolder> = {}) {
  return fakeHolder({
    checklistList: [pool, boiler],
    rootLevelChecklistList: [pool],
    rootLevelFolderList: [engineering, housekeeping],
    folderList: [engineering, housekeeping],
    ...overrides,
  });
}

/**
 * Navigation is a plain mock, so a press that opens another screen is only recorded and the tab
 * stays on view. The canned answer, id log-9, serves both the start request and the load that
 * follows it.
 */
async function showTab(holder: TemplateListHolder, rights: Record<string, boolean> = MANAGER) {
  const navigation = { navigate: jest.fn() };
  const store = await storeWith(rights, () => Promise.resolve({ data: { id: 'log-9' } }));
  await show(store, () => <ChecklistsView holder={holder} navigation={navigation} />);
  return { navigation, store };
}

// The archive test reads the first alert call, which has to be the one it caused itself.
beforeEach(() => alert.mockReset());

describe('Templates tab: My Templates', () => {
  it('lists the root folders with their counts and the root templates, and asks for root folders on focus', async () => {
    const holder = tabHolder();
    await showTab(holder);
    const list = within(screen.getByTestId('my-templates-list'));
    expect(list.getByText('Engineering')).toBeTruthy();
    expect(list.getByText('3 Items')).toBeTruthy();
    expect(list.getByText('Pool check')).toBeTruthy();
    expect(list.getByText('created by Dana Reyes')).toBeTruthy();
    // The template sits in a folder, so the root view must not list it.
    expect(list.queryByText('Boiler log')).toBeNull();
    expect(holder.getFoldersList).toHaveBeenCalledWith(false, 'root');
  });

  // An empty search text already switches from the root view to the full list, so Boiler log
  // appears. Matching ignores case and covers template names, creators and folder titles: "HOUSE"
  // finds the Housekeeping folder and no template.
  it.each([
    ['', ['Pool check', 'Boiler log'], ['Engineering', 'Housekeeping']],
    ['boil', ['Boiler log'], []],
    ['reyes', ['Pool check'], []],
    ['HOUSE', [], ['Housekeeping']],
  ])('search "%s" lists matching templates %j and folders %j', async (text, shown, folders) => {
    await showTab(tabHolder());
    fireEvent.press(screen.getByTestId('templates-search-open'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
    for (const name of ['Pool check', 'Boiler log']) {
      // Both presence and absence are checked for each template, by row id, so a template that
      // should have been filtered out fails the case too.
      expect(!!screen.queryByTestId(`template-row-${name === 'Pool check' ? 't-1' : 't-2'}`)).toBe(
        shown.includes(name),
      );
    }
    for (const [id, title] of [
      ['f-1', 'Engineering'],
      ['f-2', 'Housekeeping'],
    ]) {
      expect(!!screen.queryByTestId(`folder-row-${id}`)).toBe(folders.includes(title));
    }
    // The headings stay while the folder list is not empty.
    expect(screen.getByText('Folders')).toBeTruthy();
  });

  it('shows the empty block without root folders or templates', async () => {
    await showTab(fakeHolder());
    expect(screen.getByText('Your team has no templates yet!')).toBeTruthy();
    expect(screen.queryByText('Folders')).toBeNull();
  });

  it('a folder row reloads with the folder as parent, then opens it', async () => {
    const holder = tabHolder();
    const { navigation } = await showTab(holder);
    fireEvent.press(screen.getByTestId('folder-row-f-1'));
    // The last call is the one that counts here, since the tab has already asked for 'root' when
    // it gained focus.
    expect(holder.getFoldersList).toHaveBeenLastCalledWith(false, 'f-1');
    expect(holder.getChecklistList).toHaveBeenCalledWith(false, '');
    expect(navigation.navigate).toHaveBeenCalledWith('FolderChecklist', { folder: engineering });
  });
});

describe('Templates tab: options sheet', () => {
  // Start needs no right, Assign needs the task right, and the folder and archive rows need the
  // checklist right. The last one also decides whether the plus button is drawn.
  it.each([
    [MANAGER, ['Start', 'Assign', 'Add to Folder', 'Archive']],
    [{ CAN_MANAGE_CHECKLIST: true }, ['Start', 'Add to Folder', 'Archive']],
    [{ CAN_MANAGE_TASKS: true }, ['Start', 'Assign']],
    [{}, ['Start']],
  ])('rights %j show the rows %j', async (rights, rows) => {
    await showTab(tabHolder(), rights);
    fireEvent.press(screen.getByTestId('template-options-t-1'));
    const sheet = screen.getByTestId('template-options-sheet');
    for (const title of ['Start', 'Assign', 'Add to Folder', 'Archive']) {
      // The search is limited to the sheet, so the same word elsewhere on the tab cannot satisfy
      // or break the check.
      expect(!!within(sheet).queryByText(title)).toBe(rows.includes(title));
    }
    expect(!!screen.queryByTestId('templates-plus')).toBe(
      rights === MANAGER || 'CAN_MANAGE_CHECKLIST' in rights,
    );
  });

  it('archives only after the confirmation, then tells the user and reloads', async () => {
    const holder = tabHolder();
    await showTab(holder);
    fireEvent.press(screen.getByTestId('template-options-t-1'));
    fireEvent.press(screen.getByTestId('template-option-Archive'));
    expect(alert).toHaveBeenCalledWith('Please confirm!', expect.any(String), expect.any(Array));
    // Pressing the row has only raised the alert; the holder is called from the alert's own
    // Archive button, after Cancel has been shown to change nothing.
    expect(holder.archiveChecklist).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0][2];
    buttons.find((b) => b.text === 'Cancel')?.onPress?.();
    expect(holder.archiveChecklist).not.toHaveBeenCalled();
    buttons.find((b) => b.text === 'Archive')?.onPress?.();
    expect(holder.archiveChecklist).toHaveBeenCalledWith(
      expect.objectContaining({ checklistId: 't-1', archive: true }),
    );
  });

  // The same button is pressed twice, before and after a folder is chosen, to show that the choice
  // is what enables it.
  it('"Add" stays disabled until a folder is chosen, then moves the template there', async () => {
    const holder = tabHolder();
    await showTab(holder);
    fireEvent.press(screen.getByTestId('template-options-t-1'));
    fireEvent.press(screen.getByTestId('template-option-Add to Folder'));
    // The folder sheet opens once the options sheet is on its way out.
    act(() => jest.runOnlyPendingTimers());
    const add = screen.getByTestId('add-to-folder-submit');
    // The disabled state can be found in either of two props, so the accessibility state is read
    // first and the plain prop serves as the fallback.
    expect(add.props.accessibilityState?.disabled ?? add.props.disabled).toBe(true);
    fireEvent.press(add);
    expect(holder.addChecklistToFolder).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add-folder-f-2'));
    // The button is looked up again, so the press goes to it as drawn after the folder was chosen.
    fireEvent.press(screen.getByTestId('add-to-folder-submit'));
    expect(holder.addChecklistToFolder).toHaveBeenCalledWith(
      expect.objectContaining({ checklistId: 't-1', folderId: 'f-2' }),
    );
  });

  it('Start sends the start request and opens the filling screen with the new id', async () => {
    const { navigation, store } = await showTab(tabHolder());
    fireEvent.press(screen.getByTestId('template-options-t-1'));
    // This act settles promises without advancing the fake clock, which stops the flow between the
    // load request and the navigation.
    await act(async () => {
      fireEvent.press(screen.getByTestId('template-option-Start'));
    });
    // The load of the new submission goes out before its screen opens.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The id log-9 in this path comes from the answer to the start request, so the load shows that
    // the answer has already been used.
    expect(store.api).toHaveBeenCalledWith(
      expect.objectContaining({ endpoint: '/task/hotels/ws-1/logs/log-9' }),
    );
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(store.api).toHaveBeenCalledWith(
      expect.objectContaining({
        endpoint: '/task/hotels/ws-1/checklists/t-1/start',
        methodType: 'POST',
      }),
    );
    // The new submission is passed by id alone; the filling screen is expected to find the rest
    // from that.
    expect(navigation.navigate).toHaveBeenCalledWith('ChecklistFullfil', { logId: 'log-9' });
  });

  // The screen is fetched when the sheet opens, not when the tab is drawn, so the time the user
  // spends choosing a row covers the loading.
  it('opening the options fetches the filling screen ahead of Start', async () => {
    const preload = jest.fn(() => Promise.resolve());
    setScreenPreloader(preload);
    try {
      await showTab(tabHolder());
      expect(preload).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('template-options-t-1'));
      expect(preload).toHaveBeenCalledWith('ChecklistFullfil');
    } finally {
      // The preloader is set for the whole module, so it is cleared even when an expectation
      // fails; later tests would otherwise call this mock.
      setScreenPreloader(null);
    }
  });

  it('Assign puts the template on the new task and opens the task form', async () => {
    const { navigation, store } = await showTab(tabHolder());
    fireEvent.press(screen.getByTestId('template-options-t-1'));
    fireEvent.press(screen.getByTestId('template-option-Assign'));
    // The choice is stored in two forms, a map from template id to true and a list of the
    // templates themselves. Both actions have to be sent for the new task.
    expect(store.ofType('UPDATE_SELECTED_CHECKLISTS_OBJ')[0]?.payload).toEqual({ 't-1': true });
    expect(store.ofType('UPDATE_SELECTED_TASK_CHECKLIST')[0]?.payload).toEqual([pool]);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateWorkOrder');
  });
});

describe('Templates tab: All Submissions', () => {
  it('asks for the first page of 10 on creation and shows the rows', async () => {
    // The request is checked before the Submissions tab is pressed, which shows that the first
    // page is asked for when the view is created and not when the tab opens.
    const holder = tabHolder({ submissionsList: [log('s-1', { submitterName: 'Kim Lee' })] });
    await showTab(holder);
    expect(holder.getSubmissionsList).toHaveBeenCalledWith(
      expect.objectContaining({ offset: 0, limit: 10, includeItems: false, searchText: '' }),
    );
    fireEvent.press(screen.getByTestId('templates-tab-submissions'));
    expect(screen.getByText('Kim Lee')).toBeTruthy();
  });

  it('the Location filter is the location picker: a site chosen with its floors, by its Done', async () => {
    const holder = tabHolder({ currentFilterType: 'Location' });
    const { store } = await showTab(holder);
    // North has one floor and South none. Pressing just the North row should yield both the site
    // and its floor, and leave South out.
    const tree: LocationRecord[] = [
      {
        id: 'north',
        name: 'North Site',
        Sublocations: [{ id: 'f1', name: 'Floor 1', ParentId: 'north', Sublocations: [] }],
      },
      { id: 'south', name: 'South Site', Sublocations: [] },
    ];
    await act(async () => {
      store.store.dispatch(setAuthorizedLocations(tree));
    });
    fireEvent.press(screen.getByTestId('templates-tab-submissions'));
    fireEvent.press(screen.getByTestId('filter-chip-Location'));
    // The picker opens through a timer, and the extra awaited promise lets the work that the timer
    // started finish within the same act.
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
    fireEvent.press(await screen.findByTestId('location-row-north'));
    fireEvent.press(screen.getByTestId('select-locations-done'));
    // The parent comes first and its floor after it; a chosen site is stored together with the ids
    // beneath it.
    expect(holder.setSelectedLocations).toHaveBeenCalledWith(['north', 'f1']);
  });

  // The holder already has Status as its current filter, and the press on the chip is checked
  // through the setter call. Done then makes two calls: one stores the chosen keys, the other
  // marks the Status chip as active.
  it('a Status choice stores the keys and turns its chip on', async () => {
    const holder = tabHolder({ currentFilterType: 'Status' });
    await showTab(holder);
    fireEvent.press(screen.getByTestId('templates-tab-submissions'));
    fireEvent.press(screen.getByTestId('filter-chip-Status'));
    expect(holder.setCurrentFilterType).toHaveBeenCalledWith('Status');
    // Runs the sheet's opening timers, so that its options can be pressed.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('status-option-submitted'));
    fireEvent.press(screen.getByTestId('filter-done'));
    expect(holder.setSelectedStatus).toHaveBeenCalledWith(['submitted']);
    expect(holder.setFilters).toHaveBeenCalledWith(expect.objectContaining({ Status: true }));
  });

  it('typed text is sent 500 ms after the last key', async () => {
    const holder = tabHolder();
    await showTab(holder);
    // Forgets the request made on creation, so the counts below cover typing alone.
    jest.mocked(holder.getSubmissionsList).mockClear();
    fireEvent.press(screen.getByTestId('templates-search-open'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'po');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'pool ');
    // 400 ms after the last key is still inside the delay; another 200 ms makes 600 and passes the
    // 500 ms mark.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(holder.getSubmissionsList).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // Two changes of text give a single request, because the second one restarts the wait. The
    // text is sent as typed, trailing space included, and the offset returns to 0 for a new
    // search.
    expect(holder.getSubmissionsList).toHaveBeenCalledTimes(1);
    expect(holder.getSubmissionsList).toHaveBeenCalledWith(
      expect.objectContaining({ searchText: 'pool ', offset: 0 }),
    );
  });
});

describe('Folder screen', () => {
  // An unpublished template inside the folder; the folder screen has to list it beside the
  // published one.
  const unpublished = template('t-3', 'Draft audit', {
    isPublished: false,
    HotelChecklist: { FolderId: 'f-1' },
  });
  // ParentId ties this folder to Engineering. Housekeeping has no such parent and serves as the
  // one that must stay hidden.
  const plant = folder('f-9', 'Plant room', { ParentId: 'f-1' });

  // The default templates include Pool check, which belongs to no folder, so the tests can see
  // that the view filters the list it is given by folder id.
  async function showFolder(holder: TemplateListHolder, templates = [boiler, unpublished, pool]) {
    // Unlike the tab, this view also needs dispatch, because it opens sub-folders with a stack
    // action.
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const store = await storeWith(MANAGER);
    await show(
      store,
      () => (
        <FolderChecklistView
          holder={holder}
          folder={engineering}
          templates={templates}
          navigation={navigation}
        />
      ),
      'FolderChecklist',
    );
    return navigation;
  }

  it('shows its sub-folders and its templates, published or not', async () => {
    await showFolder(fakeHolder({ folderList: [plant, housekeeping] }));
    expect(screen.getByText('Engineering')).toBeTruthy();
    expect(screen.getByText('Plant room')).toBeTruthy();
    expect(screen.queryByText('Housekeeping')).toBeNull();
    expect(screen.getByText('Boiler log')).toBeTruthy();
    expect(screen.getByText('Draft audit')).toBeTruthy();
    expect(screen.queryByText('Pool check')).toBeNull();
    expect(screen.getByText('Templates')).toBeTruthy();
  });

  it('with sub-folders and no templates shows the empty block under them', async () => {
    // The empty list is passed explicitly, since the default would bring in two templates of this
    // folder. The heading goes away, and the empty block appears below the sub-folder.
    await showFolder(fakeHolder({ folderList: [plant] }), []);
    expect(screen.getByText('Plant room')).toBeTruthy();
    expect(screen.queryByText('Templates')).toBeNull();
    expect(screen.getByText('Here’s where you will see them once created')).toBeTruthy();
  });

  it('a sub-folder loads its own sub-folders, then is pushed', async () => {
    const holder = fakeHolder({ folderList: [plant] });
    const navigation = await showFolder(holder);
    fireEvent.press(screen.getByTestId('folder-row-f-9'));
    expect(holder.getFoldersList).toHaveBeenCalledWith(false, 'f-9');
    // A push adds another screen of the same route, so going back returns to the parent folder;
    // navigating to the route already on top would reuse it with new parameters.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'FolderChecklist', params: { folder: plant } },
      }),
    );
  });
});
