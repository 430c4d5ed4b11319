/*
 * Exercises the Details tabs of a location and an asset and the location's Members tab through the
 * DOM. Each test mounts a tab on a test store with a fake service, acts by test id or text, then
 * checks the page, the recorded requests, the toasts and the mocked navigation. `press` flushes
 * pending answers after a click, so checks can follow it directly. Since `navigate` opens nothing
 * here, the tests call a picker's callback themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';

import {
  AlertToast,
  goBack,
  navigate,
  TASK_ACTIONS,
  type ApiRequest,
  type HashedLocation,
} from '@/core';

import type { FlatAsset } from '../lib/assetList';
import { flush, mountScreen, press, type ScreenAnswer } from '../testing/screenHarness';
import { AssetDetails } from './AssetDetails';
import { LocationDetails } from './LocationDetails';
import { LocationMembers } from './LocationMembers';

// Jest hoists this above the imports, so the tabs receive the mocked `navigate` and `goBack`. The
// rest of the module stays real, because the store, the actions and `AlertToast` are needed.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));

/**
 * The order is what ties a child to its parent's level: a child quick-added under Floor (1) is
 * expected to get Room (2).
 */
const LEVELS = [
  { id: 'lv-floor', title: 'Floor', order: 1 },
  { id: 'lv-room', title: 'Room', order: 2 },
];

type Answer = ScreenAnswer;
/**
 * A request with a `methodType` counts as a write and is answered with a new id. One without it is
 * a read and gets an empty list.
 */
const fine: Answer = (request) => (request.methodType ? { data: { id: 'made-1' } } : { data: [] });

/**
 * `state` is spread last, so a test that passes its own `app` replaces the levels too. `ASSETS`
 * sets just `task` and leaves them in place.
 */
const mount = (ui: ReactElement, answer: Answer = fine, rights = {}, state = {}) =>
  mountScreen(ui, {
    answer,
    rights,
    state: { app: { locationsLevels: LEVELS }, ...state },
  });

const calls = (store: { api: jest.Mock }) =>
  store.api.mock.calls
    .map(([r]) => r as ApiRequest)
    .map((r) => [r.methodType ?? 'GET', r.endpoint]);
/** The dialog's card is gone once its fade has ended. */
const closed = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout: 3000 });
/**
 * Keeps the third argument of the success toasts only, so an empty result still allows an error
 * toast to have been shown.
 */
const successTexts = (toast: jest.SpyInstance) =>
  toast.mock.calls.filter(([kind]) => kind === 'success').map(([, , text]) => text as string);

let toast: jest.SpyInstance;
// `navigate` and `goBack` are created once for the whole module, so their calls must be cleared
// for counts and `at(-1)` to concern the current test. Logging is silenced because some answers
// fail on purpose.
beforeEach(() => {
  toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});
// Puts the real toast and console methods back, so the next `beforeEach` spies on them afresh.
afterEach(() => jest.restoreAllMocks());

const MEDIA = 'http://files.test/media/uploads/';
/**
 * Holds two images, a PDF and a video, to tell the sections apart. `Sublocations` is a flat map by
 * id, not a nested tree: the shelf sits beside the room, and only its `ParentId` shows that it is
 * a grandchild.
 */
const FLOOR: HashedLocation = {
  id: 'floor-1',
  name: 'Floor 1',
  LevelId: 'lv-floor',
  Level: { id: 'lv-floor', title: 'Floor', order: 1 },
  description: 'Ground floor',
  attachments: [`${MEDIA}a.jpg`, `${MEDIA}b.png`, `${MEDIA}plan.pdf`, `${MEDIA}walk.mp4`],
  isQREnable: false,
  Sublocations: {
    'room-1': { id: 'room-1', name: 'Room 1', ParentId: 'floor-1', Sublocations: {} },
    'shelf-1': { id: 'shelf-1', name: 'Shelf 1', ParentId: 'room-1', Sublocations: {} },
  },
} as never;

describe('the location Details tab', () => {
  it('shows photos and files (not the video), the direct children, and opens the previews', async () => {
    await mount(<LocationDetails item={FLOOR} />, fine, { CAN_EDIT_LOCATIONS: true });
    const details = screen.getByTestId('location-details');
    expect(details.textContent).toContain('Ground floor');
    expect(screen.getByTestId('files-section').textContent).toContain('plan.pdf');
    expect(details.textContent).not.toContain('walk.mp4');
    // A grandchild is no tile of its own here.
    expect(screen.queryByText('Room 1')).not.toBeNull();
    expect(screen.queryByText('Shelf 1')).toBeNull();
    // The preview gets the two images alone, without the PDF or the video, so its index counts
    // within the photos.
    await press(screen.getByText('View All'));
    expect(navigate).toHaveBeenLastCalledWith('AttachmentsPreview', {
      attachments: [`${MEDIA}a.jpg`, `${MEDIA}b.png`],
      index: 0,
    });
    await press(screen.getByText('plan.pdf'));
    expect(navigate).toHaveBeenLastCalledWith('AttachmentsPreview', {
      attachments: [`${MEDIA}plan.pdf`],
      index: 0,
    });
    // "Add QR Code" opens the form on a copy with the switch on; nothing is sent here.
    await press(screen.getByTestId('add-qr-code'));
    const [route, params] = jest.mocked(navigate).mock.calls.at(-1)!;
    expect(route).toBe('CreateLocation');
    expect(params).toMatchObject({ data: { id: 'floor-1', isQREnable: true } });
    // The switch is on in the copy handed to the form, while the shared fixture must stay
    // unchanged for the tests after this one.
    expect(FLOOR.isQREnable).toBe(false);
  });

  // With no rights passed, the edit controls disappear but the children can still be read. A
  // single photo leaves nothing more for "View All" to show.
  it('shows one photo without "View All", and no edit controls without the right', async () => {
    await mount(<LocationDetails item={{ ...FLOOR, attachments: [`${MEDIA}a.jpg`] }} />);
    expect(screen.getByTestId('photos-section')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.queryByText('QR Code')).toBeNull();
    expect(screen.queryByTestId('add-sub-location')).toBeNull();
    expect(screen.queryByTestId('edit-location')).toBeNull();
    expect(screen.getByText('Room 1')).toBeTruthy();
  });

  it('quick-adds a sub-location one level below, and keeps the name when the add fails', async () => {
    // The answer function reads this flag at each request, so flipping it between two presses
    // makes the same POST fail first and then succeed.
    let refuse = true;
    const store = await mount(
      <LocationDetails item={FLOOR} />,
      (request) =>
        request.methodType === 'POST'
          ? refuse
            ? new Error('Request failed')
            : { data: { id: 'room-2' } }
          : { data: [] },
      { CAN_EDIT_LOCATIONS: true },
    );
    await press(screen.getByTestId('add-sub-location'));
    fireEvent.change(screen.getByTestId('sub-location-dialog-input'), {
      target: { value: 'Room 2' },
    });
    await press(screen.getByTestId('sub-location-dialog-submit'));
    expect(successTexts(toast)).toEqual([]);
    expect((screen.getByTestId('sub-location-dialog-input') as HTMLInputElement).value).toBe(
      'Room 2',
    );

    refuse = false;
    await press(screen.getByTestId('sub-location-dialog-submit'));
    const posts = store.api.mock.calls
      .map(([r]) => r as ApiRequest)
      .filter((r) => r.methodType === 'POST');
    // The second body equals the first although nothing was retyped, which proves the name
    // survived the failure. The parent is a Floor of order 1, so the level sent is the Room of
    // order 2.
    expect(posts.map((r) => r.data)).toEqual([
      { name: 'Room 2', description: '', ParentId: 'floor-1', LevelId: 'lv-room' },
      { name: 'Room 2', description: '', ParentId: 'floor-1', LevelId: 'lv-room' },
    ]);
    expect(successTexts(toast)).toEqual(['Location added successfully']);
    await closed('sub-location-dialog-input');
  });
});

/**
 * Here `SubAssets` carries bare ids, while the store's copy in `ASSETS` carries the records, which
 * is where the name "Basket" can come from. The last service lies far in the future on purpose, to
 * reach the case without a value.
 */
const FRYER: FlatAsset = {
  id: 'ast-1',
  name: 'Fryer',
  Location: { id: 'floor-1', name: 'Floor 1', ParentId: null },
  model: 'FR-9',
  purchaseDate: '2026-03-15T12:00:00.000Z',
  NextService: { date: '2030-01-02T15:30:00.000Z', reminder: { time: { value: 1, unit: 'hour' } } },
  LastService: { date: '2999-01-01T00:00:00.000Z' },
  attachments: [`${MEDIA}fryer.jpg`],
  isQREnable: true,
  SubAssets: ['ast-2'],
} as never;
const BASKET = { id: 'ast-2', name: 'Basket', ParentId: 'ast-1' } as never;
const ASSETS = { task: { assetList: [{ ...FRYER, SubAssets: [BASKET] }] } };

describe('the asset Details tab', () => {
  it('writes the service dates, the reminder and the purchase day, and lists the sub-assets', async () => {
    await mount(<AssetDetails item={FRYER} />, fine, {}, ASSETS);
    const details = screen.getByTestId('asset-details');
    // The signed-in user's timezone is UTC in the harness, so 15:30Z is written as 03:30 PM
    // wherever the test runs.
    expect(details.textContent).toContain('Jan 02, 2030 03:30 PM');
    // A reminder of 1 also gets its "s".
    expect(details.textContent).toContain('1 hours before service time');
    expect(details.textContent).toContain('Mar 15, 2026');
    expect(details.textContent).toContain('QR code created');
    // A last service in the future shows its title with no value.
    expect(screen.getByText('Last Service')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    await press(screen.getByText('Basket'));
    expect(navigate).toHaveBeenLastCalledWith('AssetDetails', { id: 'ast-2' });
  });

  // The basket has a `ParentId`, which makes it a sub-asset itself, so the control for adding one
  // below it must be missing.
  it('shows no sub-asset section on a sub-asset', async () => {
    await mount(<AssetDetails item={BASKET} />, fine, {}, ASSETS);
    expect(screen.queryByTestId('add-sub-asset')).toBeNull();
  });

  // Both outcomes reload the assets once and close the dialog, and only the success toast differs.
  // This is unlike the location's quick-add, which stays open with its text after a failure.
  it.each([
    ['accepted', false, ['Asset added successfully']],
    ['refused', true, []],
  ])(
    'creates a sub-asset (%s), reloads the list and closes the dialog',
    async (_n, fail, texts) => {
      const store = await mount(
        <AssetDetails item={FRYER} />,
        (request) =>
          request.methodType === 'POST'
            ? fail
              ? new Error('Request failed')
              : { data: { id: 'ast-3' } }
            : { data: [] },
        {},
        ASSETS,
      );
      await press(screen.getByTestId('add-sub-asset'));
      // The dialog opens with no name, and submitting must be disabled until one is typed.
      expect(
        screen.getByTestId('sub-asset-dialog-submit').getAttribute('aria-disabled') === 'true',
      ).toBe(true);
      fireEvent.change(screen.getByTestId('sub-asset-dialog-input'), { target: { value: 'Lid' } });
      await press(screen.getByTestId('sub-asset-dialog-submit'));
      // Reads carry no `methodType`, so the first request that has one is the creation.
      const post = store.api.mock.calls.map(([r]) => r as ApiRequest).find((r) => r.methodType);
      expect(post).toMatchObject({
        endpoint: '/hotel/hotels/w1/assets',
        data: { name: 'Lid', ParentId: 'ast-1' },
      });
      expect(successTexts(toast)).toEqual(texts);
      expect(store.ofType(TASK_ACTIONS.REQUEST_ASSETS)).toHaveLength(1);
      await closed('sub-asset-dialog-input');
    },
  );

  it('keeps the typed name when the dialog is closed with its cross, creating nothing', async () => {
    const store = await mount(<AssetDetails item={FRYER} />, fine, {}, ASSETS);
    await press(screen.getByTestId('add-sub-asset'));
    fireEvent.change(screen.getByTestId('sub-asset-dialog-input'), { target: { value: 'Lid' } });
    await press(screen.getByTestId('sub-asset-dialog-close'));
    await closed('sub-asset-dialog-input');
    await press(screen.getByTestId('add-sub-asset'));
    expect((screen.getByTestId('sub-asset-dialog-input') as HTMLInputElement).value).toBe('Lid');
    // Only POSTs are counted, so reads made by the tab don't disturb the check.
    expect(calls(store).filter(([method]) => method === 'POST')).toEqual([]);
  });
});

/**
 * The membership id (`m-u-1`) differs from the person's id (`u-1`). The remove buttons, the DELETE
 * path and the picker's selection use the person's id, so mixing them up would fail these tests.
 */
const member = (id: string, fullName: string) => ({
  id: `m-${id}`,
  MemberId: id,
  Member: { id, fullName, name: fullName },
});
const MEMBERS = '/hotel/workspaces/w1/locations/floor-1/members';

/** An answer the test settles when it wants. */
function later() {
  // The no-op only gives the variable a value to begin with. A Promise runs its executor at once,
  // so `settle` is already the real `resolve` when it is returned.
  let settle: (value: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('the location Members tab', () => {
  it('drops a member once the removal is accepted and keeps one whose removal is refused', async () => {
    await mount(
      <LocationMembers locationId="floor-1" />,
      (request) => {
        if (request.methodType === 'DELETE') {
          // The end of the path tells the two removals apart: the one for `u-2` is refused and the
          // other accepted, within the same mounted list.
          return request.endpoint.endsWith('/u-2') ? new Error('Refused') : { data: {} };
        }
        return { data: [member('u-1', 'Dana Cole'), member('u-2', 'Lee Park')] };
      },
      { CAN_EDIT_LOCATIONS: true },
    );
    expect(screen.getByText('Dana Cole')).toBeTruthy();
    await press(screen.getByTestId('remove-member-u-1'));
    await press(screen.getByTestId('remove-member-u-2'));
    expect(screen.queryByText('Dana Cole')).toBeNull();
    expect(screen.getByText('Lee Park')).toBeTruthy();
  });

  it("adds through the picker, and a late add answer doesn't bring back a member removed meanwhile", async () => {
    const added = later();
    const store = await mount(
      <LocationMembers locationId="floor-1" />,
      (request) => {
        // The add stays unanswered until the test settles it, which leaves time to remove a member
        // in between.
        if (request.methodType === 'PUT') return added.promise;
        if (request.methodType === 'DELETE') return { data: {} };
        return { data: [member('u-1', 'Dana Cole')] };
      },
      { CAN_EDIT_LOCATIONS: true },
    );
    await press(screen.getByTestId('members-add'));
    const [route, picker] = jest.mocked(navigate).mock.calls.at(-1)!;
    expect(route).toBe('SelectAssignee');
    expect(picker).toMatchObject({ title: 'Add Members', selected: ['u-1'] });
    // The picker returns the full selection, including `u-1` who is already a member, and the PUT
    // is expected to send both ids.
    act(() => (picker as { onSelect: (ids: string[]) => void }).onSelect(['u-1', 'u-3']));
    // The picker is closed by the screen that opened it.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(
      store.api.mock.calls.map(([r]) => r as ApiRequest).find((r) => r.methodType === 'PUT'),
    ).toMatchObject({ endpoint: MEMBERS, data: { memberIds: ['u-1', 'u-3'] } });
    // Nothing changes before the answer.
    expect(screen.queryByText('Ari Shaw')).toBeNull();
    // The order matters: the removal finishes while the add is still pending. The add's answer
    // then still lists `u-1`, and the tab must take `u-3` from it without restoring the removed
    // person.
    await press(screen.getByTestId('remove-member-u-1'));
    expect(screen.queryByText('Dana Cole')).toBeNull();
    await act(async () => {
      added.settle({ data: [member('u-1', 'Dana Cole'), member('u-3', 'Ari Shaw')] });
    });
    await flush();
    expect(screen.getByText('Ari Shaw')).toBeTruthy();
    expect(screen.queryByText('Dana Cole')).toBeNull();
  });

  it('keeps the list when an add is refused, and a search of blanks lists everyone', async () => {
    await mount(
      <LocationMembers locationId="floor-1" />,
      (request) =>
        request.methodType === 'PUT'
          ? new Error('Refused')
          : { data: [member('u-1', 'Dana Cole'), member('u-2', 'Lee Park')] },
      { CAN_EDIT_LOCATIONS: true },
    );
    await press(screen.getByTestId('members-add'));
    const [, picker] = jest.mocked(navigate).mock.calls.at(-1)!;
    // The refused id `u-9` is in no answer, so the two loaded members must simply remain.
    await act(async () => (picker as { onSelect: (ids: string[]) => void }).onSelect(['u-9']));
    await flush();
    expect(screen.getByText('Dana Cole')).toBeTruthy();
    expect(screen.getByText('Lee Park')).toBeTruthy();
    // Lower-case "lee" matches "Lee Park", so case is ignored. Three blanks must act as no search
    // at all, not as text to be found in a name.
    fireEvent.change(screen.getByTestId('members-search'), { target: { value: 'lee' } });
    expect(screen.queryByText('Dana Cole')).toBeNull();
    fireEvent.change(screen.getByTestId('members-search'), { target: { value: '   ' } });
    expect(screen.getByText('Dana Cole')).toBeTruthy();
  });
});
