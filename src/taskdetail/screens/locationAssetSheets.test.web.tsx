/*
 * Renders the Details tab with the real sheet hook over a test store and checks what its location
 * and asset sheets show. Each test builds a task, opens a sheet by clicking a row, waits for
 * pending work to settle and then reads the sheet's rows as plain text. The store's answer
 * function stands for the server, so a test can delay or reject the asset request, and the store's
 * recorded calls show how often it was made. The toast is spied on for the whole suite.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';

import { buildLocationsHashMap, type ApiRequest, type LocationRecord, type Task } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { AlertToast } from '@/ui/components/feedback/AlertToast';

import { buildDetailRows } from '../lib/detailRows';
import { detailTask } from '../testing/fakeTaskDetails';
import { TaskDetailsTab } from './TaskDetailsTab';
import { useLocationAssetSheets } from './useLocationAssetSheets';

// Jest hoists this call above the imports, so the factory loads the mock through requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
// Font files are not served to Jest; the fonts count as loaded.

const tree: LocationRecord[] = [
  {
    id: 'site',
    name: 'Harbor Hotel',
    Sublocations: [
      {
        id: 'kitchen',
        name: 'Kitchen',
        ParentId: 'site',
        description: 'Ground floor',
        Sublocations: [
          { id: 'pantry', name: 'Pantry', ParentId: 'kitchen', description: 'Dry goods' },
          { id: 'cold', name: 'Cold room', ParentId: 'kitchen' },
        ],
      } as LocationRecord,
    ],
  },
];
// The user may use the pantry of the kitchen but not its cold room.
const authorized: LocationRecord[] = [
  {
    id: 'site',
    name: 'Harbor Hotel',
    Sublocations: [
      { id: 'kitchen', name: 'Kitchen', Sublocations: [{ id: 'pantry', name: 'Pantry' }] },
    ],
  },
];

/**
 * The location has no ParentId here, so the "Parent: Harbor Hotel" line expected below has to come
 * from outside the reply. Noon UTC falls on 5 March in zones from UTC-12 to UTC+11.
 */
const FRYER = {
  id: 'a-1',
  name: 'Fryer 10',
  model: 'FR-400',
  purchaseDate: '2023-03-05T12:00:00.000Z',
  Location: { id: 'kitchen', name: 'Kitchen' },
  ParentAsset: null,
  SubAssets: [{ id: 'a-2', name: 'Basket', description: 'Steel basket' }],
};

type AssetAnswer = (request: ApiRequest) => Promise<unknown>;
const answersWithFryer: AssetAnswer = async () => ({ data: FRYER });

/**
 * The home workspace (ws-home) and the selected one (ws-other) differ on purpose: with equal ids
 * the request path could not show which of them was used.
 */
async function storeFor(answer: AssetAnswer = answersWithFryer) {
  return createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        authResponse: { data: { id: 'u-1', HotelId: 'ws-home' } } as never,
        selectedWorkspace: { Hotel: { id: 'ws-other' } } as never,
      },
      app: {
        locationsHashMap: buildLocationsHashMap(tree),
        authorizedLocationsList: authorized,
      } as never,
    },
    answer,
  });
}

/**
 * A fixed clock for the detail rows, so they do not depend on the day the tests run.
 */
const NOW = Date.parse('2026-03-08T12:00:00Z');

/** The Details tab as the task detail draws it, with its rows and sheets. */
function DetailsTab({ task }: { task: Task }) {
  const placeSheets = useLocationAssetSheets(task);
  const detailRows = buildDetailRows(task, {
    zone: 'UTC',
    now: NOW,
    assigneeText: '',
    locationsById: {},
    assetsById: {},
    storedSeconds: 0,
  });
  return (
    <TaskDetailsTab
      activationTime={undefined}
      automationText=""
      canManage
      completionPrompt={null}
      currencySymbol="$"
      details={task}
      detailRows={detailRows}
      onAddCost={jest.fn()}
      onReload={jest.fn()}
      onTakePicturefromCamera={jest.fn()}
      openReport={jest.fn()}
      openSourceSubmission={jest.fn()}
      placeSheets={placeSheets}
      selectImageLibrary={jest.fn()}
      stepResponse=""
      taskCost={[]}
      template={undefined}
      totalTaskCost={0}
      updateTaskStatus={jest.fn()}
      updateTimerState={jest.fn()}
    />
  );
}

/**
 * Waits five timer turns inside act. Each turn lets resolved promises run on, so a chain of
 * request, answer and state update can finish before the test looks at the screen.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Returns the store it rendered with, so a test that passed none can still count the requests.
 */
async function showTab(task: Task, store?: TestStore) {
  const used = store ?? (await storeFor());
  render(
    <StoreProvider store={used}>
      <DetailsTab task={task} />
    </StoreProvider>,
  );
  await settle();
  return used;
}

async function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/** The rows of a sheet: each label, its value, and its parent line. */
const rowsOf = (sheetId: string) =>
  within(screen.getByTestId(sheetId))
    .queryAllByTestId(/^sheet-row-/)
    .map((row) => row.textContent);

/**
 * Keeps only the endpoints containing "/assets/", so other requests made by the tab do not affect
 * the counts.
 */
const assetRequests = (store: TestStore) =>
  store.api.mock.calls.map(([request]) => request.endpoint).filter((e) => e.includes('/assets/'));

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
// mockClear drops the recorded calls but keeps the silent implementation, so one test's toast
// cannot satisfy the next test's expectation.
beforeEach(() => toast.mockClear());

describe('the location sheet', () => {
  it('shows the location, its parent, description and authorized sub-locations; a sub-location opens its own sheet', async () => {
    // The task's location has no description, so the "Ground floor" expected below comes from the
    // location tree in the store.
    await showTab(detailTask({ Location: { id: 'kitchen', name: 'Kitchen', ParentId: 'site' } }));
    expect(screen.queryByText('Location Details')).toBeNull();
    await press('detail-location');
    expect(screen.getByText('Location Details')).toBeTruthy();
    // textContent joins the parts without spaces: label "Location Name", value "Kitchen" and the
    // line "Parent: Harbor Hotel" become one string.
    expect(rowsOf('place-details-sheet')).toEqual([
      'Location NameKitchenParent: Harbor Hotel',
      'DescriptionGround floor',
    ]);
    const subs = within(screen.getByTestId('sheet-subs'));
    expect(subs.getByText('Sub-Locations')).toBeTruthy();
    expect(subs.queryByText('Cold room')).toBeNull();
    await press('sheet-sub-pantry');
    expect(screen.getByText('Sub-Location Details')).toBeTruthy();
    // The tree's pantry has the description "Dry goods", but its entry in the authorized list has
    // none, and no description row is expected.
    expect(rowsOf('place-sub-item-sheet')).toEqual(['Sub-Location NamePantryParent: Kitchen']);
  });

  it("takes a task without location to its asset's location", async () => {
    await showTab(
      detailTask({
        Asset: { id: 'a-1', name: 'Fryer 10', Location: { id: 'site', name: 'Harbor Hotel' } },
      }),
    );
    expect(screen.getByTestId('detail-location').textContent).toContain('Harbor Hotel');
    await press('detail-location');
    // The site is the root of the tree and has neither parent nor description, which leaves the
    // name row alone.
    expect(rowsOf('place-details-sheet')).toEqual(['Location NameHarbor Hotel']);
  });

  it('tells that a location missing from the workspace was not found, and opens nothing', async () => {
    // The task itself names the location, but the id "gone" is not in the tree, and the name alone
    // is not enough to open the sheet.
    await showTab(detailTask({ Location: { id: 'gone', name: 'Old wing' } }));
    await press('detail-location');
    expect(toast).toHaveBeenCalledWith('error', 'Not found', 'Location details not found');
    expect(screen.queryByText('Location Details')).toBeNull();
  });
});

describe('the asset sheet', () => {
  const assetTask = detailTask({
    Location: { id: 'kitchen', name: 'Kitchen' },
    Asset: {
      id: 'a-1',
      name: 'Fryer 10',
      Location: { id: 'kitchen', name: 'Kitchen', ParentId: 'site' },
    },
  });

  it("fetches the asset with the user's home workspace in the path and shows its detail", async () => {
    let reply: (value: unknown) => void = () => undefined;
    // The request stays pending until the test calls reply, which makes the state before the
    // answer observable. The resolver is captured when the request is made, so reply has an effect
    // only after the asset row was pressed.
    const store = await storeFor(() => new Promise((resolve) => (reply = resolve)));
    await showTab(assetTask, store);
    await press('detail-asset');
    expect(screen.getByText('Asset Details')).toBeTruthy();
    expect(assetRequests(store)).toEqual(['hotel/hotels/ws-home/assets/a-1']);
    // Until the detail is there, only the name.
    expect(rowsOf('place-details-sheet')).toEqual(['Asset NameFryer 10']);
    reply({ data: FRYER });
    await settle();
    // The month is padded and the day is not: 2023-03-05 reads "03/5/2023".
    expect(rowsOf('place-details-sheet')).toEqual([
      'Asset NameFryer 10',
      'Location NameKitchenParent: Harbor Hotel',
      'ModelFR-400',
      'Date of Purchase03/5/2023',
    ]);
    await press('sheet-sub-a-2');
    expect(screen.getByText('Sub-Asset Details')).toBeTruthy();
    expect(rowsOf('place-sub-item-sheet')).toEqual([
      'Sub-Asset NameBasketParent: Fryer 10',
      'DescriptionSteel basket',
    ]);
  });

  // Pressing the asset twice gives one request. Opening the location in between makes the next
  // asset opening ask again, which brings the count to two.
  it('fetches once for two asset openings in a row, and again after the location sheet', async () => {
    const store = await showTab(assetTask);
    await press('detail-asset');
    await press('detail-asset');
    expect(assetRequests(store)).toHaveLength(1);
    await press('detail-location');
    await press('detail-asset');
    expect(assetRequests(store)).toHaveLength(2);
  });

  it('keeps the name row when the asset request fails', async () => {
    // Silences the expected failure message and records it for the check below; it is restored at
    // the end so later tests log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await storeFor(() => Promise.reject(new Error('offline')));
    await showTab(assetTask, store);
    await press('detail-asset');
    expect(rowsOf('place-details-sheet')).toEqual(['Asset NameFryer 10']);
    expect(log).toHaveBeenCalledWith('ASSET_DETAIL_FAILED', expect.anything());
    log.mockRestore();
  });

  it('tells that a task without asset has no asset details', async () => {
    const store = await storeFor();
    // Drives the hook directly, without the tab, and calls openAssets itself.
    const { result } = renderHook(() => useLocationAssetSheets(detailTask()), {
      wrapper: ({ children }) => <StoreProvider store={store}>{children}</StoreProvider>,
    });
    // No settling is needed: the toast is expected as soon as the call returns.
    act(() => result.current.openAssets());
    expect(toast).toHaveBeenCalledWith('error', 'Not found', 'Asset details not found');
  });
});
