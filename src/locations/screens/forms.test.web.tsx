/*
 * Tests the forms that create and edit locations and assets by mounting them in a web DOM, filling
 * them in and comparing the API requests they send. Modules they lean on are replaced first:
 * navigation, the photo strip, the date picker, and the camera and upload calls. A test plays the
 * part of a picker by taking the onSelect handed to navigate and calling it. The upload queue and
 * the pick counter are shared by the tests, so beforeEach resets them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import { AlertToast, goBack, navigate, type ApiRequest } from '@/core';

import { flush, mountScreen, press, type ScreenAnswer } from '../testing/screenHarness';
import { CreateAsset } from './CreateAsset';
import { CreateLocation } from './CreateLocation';

// Jest hoists jest.mock above the imports, so the factory loads what it needs itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
// Just the two navigation functions are replaced; the rest of the module stays real, which is why
// AlertToast.show has to be spied on separately.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));

// The strip has its own test: here it is three buttons and one remove mark a picture.
jest.mock('@/taskcreate', () => {
  // React is required inside for the same hoisting reason, and createElement stands in for JSX,
  // which could refer to an import the factory may not touch.
  const { createElement } = jest.requireActual('react');
  return {
    AttachImages: (props: {
      selectedAttachments: { uri: string }[];
      onTakePictureCamera: () => void;
      selectImageLibrary: () => void;
      swipeHandleDelete: (index: number) => void;
      isLoading?: boolean;
    }) =>
      createElement(
        'div',
        { 'data-testid': 'photos', 'data-loading': String(!!props.isLoading) },
        createElement('button', { onClick: props.onTakePictureCamera }, 'camera'),
        createElement('button', { onClick: props.selectImageLibrary }, 'gallery'),
        ...props.selectedAttachments.map((photo, index) =>
          createElement(
            'button',
            { key: index, onClick: () => props.swipeHandleDelete(index) },
            `remove ${photo.uri}`,
          ),
        ),
      ),
  };
});

// The date picker confirms 15 March 2026 (a device-local midnight) at once.
jest.mock('@/ui/lazyControls', () => {
  const { createElement } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/ui/lazyControls'),
    // Months count from zero in the Date constructor, so the 2 below is March.
    DateTimePickerModal: (props: { onConfirm: (picked: Date) => void; onCancel: () => void }) =>
      createElement(
        'div',
        null,
        createElement(
          'button',
          { onClick: () => props.onConfirm(new Date(2026, 2, 15)) },
          'confirm date',
        ),
        createElement('button', { onClick: props.onCancel }, 'cancel date'),
      ),
  };
});

/**
 * Answers for uploadFile, taken from the front, one for each upload. An empty queue gives null,
 * which the forms treat as a failed upload. The "mock" prefix is what allows a hoisted factory to
 * refer to the variable.
 */
const mockUploads: ({ baseUrl: string; fileUrl: string; filePath: string } | null)[] = [];
let mockPicked = 0;
jest.mock('@/media', () => {
  // Camera and library share the counter, so the URIs are numbered in the order of the picks, from
  // blob:picked-1 on.
  const picked = () => [{ uri: `blob:picked-${++mockPicked}`, type: 'image/jpeg' }];
  // Built once for the module, so useMedia returns the same object on each render and a test can
  // change uploadFile for a form that is already mounted.
  const media = {
    takeFromCamera: jest.fn(async (request: { callback: (items: unknown[]) => void }) =>
      request.callback(picked()),
    ),
    selectFromLibrary: jest.fn(async (request: { callback: (items: unknown[]) => void }) =>
      request.callback(picked()),
    ),
    uploadFile: jest.fn(async () => mockUploads.shift() ?? null),
  };
  return { ...jest.requireActual('@/media'), useMedia: () => media };
});

const MEDIA = 'http://files.test/media/';
/**
 * The forms send baseUrl and fileUrl joined: upload('a.jpg') ends up as MEDIA followed by
 * uploads/a.jpg.
 */
const upload = (name: string) => ({
  baseUrl: MEDIA,
  fileUrl: `uploads/${name}`,
  filePath: `uploads/${name}`,
});

/**
 * A lower order is higher up: the parent of a Room (2) is a Floor (1), the parent of a Floor is a
 * Site (0), and a Site has none.
 */
const LEVELS = [
  { id: 'lv-site', title: 'Site', order: 0 },
  { id: 'lv-floor', title: 'Floor', order: 1 },
  { id: 'lv-room', title: 'Room', order: 2 },
];
/**
 * What reads are answered with. floor-2 is here but not in the map that mount seeds, and no entry
 * is a room.
 */
const FLAT = [
  { id: 'site-1', name: 'North Site', LevelId: 'lv-site' },
  { id: 'floor-1', name: 'Floor 1', LevelId: 'lv-floor' },
  { id: 'floor-2', name: 'Floor 2', LevelId: 'lv-floor' },
];

type Answer = ScreenAnswer;
/**
 * A request with a methodType is a write and gets the id of a made record; one without is a read
 * and gets the flat list.
 */
const saved: Answer = (request) =>
  request.methodType ? { data: { id: 'made-1' } } : { data: FLAT };

/**
 * Seeds one employee and one team, so the ids u7 and t1 have names to show and any other member id
 * has none.
 */
const mount = (ui: ReactElement, answer: Answer = saved) =>
  mountScreen(ui, {
    answer,
    state: {
      app: {
        locationsLevels: LEVELS,
        locationsHashMap: {
          'site-1': { id: 'site-1', name: 'North Site', Sublocations: {} },
          'floor-1': { id: 'floor-1', name: 'Floor 1', Sublocations: {} },
        },
      },
      task: {
        hashedEmployeeData: { u7: { id: 'u7', name: 'Dana Cole' } },
        hashedTeamsList: { t1: { id: 't1', name: 'Night Crew' } },
      },
    },
  });

/**
 * Uses the same methodType test as the answers above, so the reads a form makes while loading do
 * not disturb the comparisons.
 */
const writes = (store: { api: jest.Mock }) =>
  store.api.mock.calls.map(([r]) => r as ApiRequest).filter((r) => r.methodType);
/**
 * Replaces the whole value in one change event instead of sending single keystrokes.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
const saveButton = (form: string) => screen.getByTestId(`${form}-save`);
/**
 * Reads the ARIA attribute, so a button that lacks it counts as enabled.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

let toast: jest.SpyInstance;
let navigation: { goBack: jest.Mock };
beforeEach(() => {
  // A test that fails while fake timers are on does not reach its own reset, so real ones are put
  // back before the next test starts.
  jest.useRealTimers();
  mockUploads.length = 0;
  mockPicked = 0;
  toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Separate from the goBack of the core module: the forms leave through this one, while the other
  // closes a picker they opened. Keeping the two apart lets a test tell which screen was closed.
  navigation = { goBack: jest.fn() };
  // These two mocks live as long as the module. Without the clearing, mock.calls[0] in a later
  // test would still be a call from an earlier one.
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});
// Puts the real AlertToast.show and console.log back.
afterEach(() => jest.restoreAllMocks());

const locationForm = (params: object = {}) => (
  <CreateLocation
    navigation={navigation as never}
    route={{ key: 'k', name: 'CreateLocation', params } as never}
  />
);
const assetForm = (params: object = {}) => (
  <CreateAsset
    navigation={navigation as never}
    route={{ key: 'k', name: 'CreateAsset', params } as never}
  />
);

describe('the location form', () => {
  it('adds a location with its parent, members, photos and sub-locations, then goes back', async () => {
    const callback = jest.fn();
    const store = await mount(locationForm({ callback }));
    expect(within(screen.getByTestId('header')).getByText('Add Location')).toBeTruthy();
    // An empty name refuses the save; blanks alone are taken and sent as typed.
    expect(disabled(saveButton('location'))).toBe(true);
    // The blanks around the name are there to show up again in the request below, which proves
    // that the form does not trim.
    type('location-name-input', '  Pastry Kitchen ');
    expect(disabled(saveButton('location'))).toBe(false);

    await press(screen.getByTestId('location-level'));
    await press(await screen.findByTestId('level-lv-room'));
    // The parent is chosen among the locations of the level above (order 1).
    expect(screen.getByTestId('location-parent').parentElement!.textContent).toBe(
      'FloorSelect parent',
    );
    await press(screen.getByTestId('location-parent'));
    expect(screen.queryByTestId('parent-site-1')).toBeNull();
    await press(await screen.findByTestId('parent-floor-2'));
    expect(screen.getByTestId('location-parent').textContent).toContain('Floor 2');

    // Members come back from the people picker; an id of no record shows no chip.
    await press(screen.getByTestId('location-members-field'));
    // The first navigate call holds the route name and its params; the params carry the onSelect
    // that the real picker would call.
    const [route, picker] = jest.mocked(navigate).mock.calls[0]!;
    expect(route).toBe('SelectAssignee');
    expect(picker).toMatchObject({ title: 'Select Members', selected: [] });
    // 'gone' is in neither the employee nor the team map. It gets no chip but stays in the
    // memberIds sent below.
    act(() => (picker as { onSelect: (ids: string[]) => void }).onSelect(['u7', 't1', 'gone']));
    // A chip each: the initial of its avatar, then the name.
    expect(screen.getByTestId('location-members-field').textContent).toBe('DDana ColeNNight Crew');
    // The picker is closed by the screen that opened it.
    expect(goBack).toHaveBeenCalledTimes(1);

    // Three photos, the second removed: its URL leaves the list sent.
    mockUploads.push(upload('a.jpg'), upload('b.jpg'), upload('c.jpg'));
    // Each pick takes the next queued upload: picked-1 is a.jpg, picked-2 is b.jpg and picked-3 is
    // c.jpg, so removing picked-2 leaves a and c.
    await press(screen.getByText('camera'));
    await press(screen.getByText('gallery'));
    await press(screen.getByText('gallery'));
    await press(screen.getByText('remove blob:picked-2'));

    // "OK" with nothing typed adds a sub-location without a name.
    await press(screen.getByTestId('new-sub-location-add'));
    type('new-sub-location-dialog-input', 'Cold Room');
    await press(screen.getByTestId('new-sub-location-dialog-submit'));
    await press(screen.getByTestId('new-sub-location-add'));
    await press(screen.getByTestId('new-sub-location-dialog-submit'));
    expect(screen.getByTestId('new-sub-location-1').firstChild!.textContent).toBe('');

    // Switched on this late because the findBy queries above wait on real timers. From here the
    // delay before the form closes is under the test's control.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.click(saveButton('location'));
      // Advancing by 0 lets the promises of the save settle without using up any of the delay.
      await jest.advanceTimersByTimeAsync(0);
    });
    // Comparing the whole array also proves that one click made a single write. Within it
    // objectContaining loosens just the request; data must match in full.
    expect(writes(store)).toEqual([
      expect.objectContaining({
        endpoint: '/hotel/hotels/w1/locations',
        methodType: 'POST',
        data: {
          name: '  Pastry Kitchen ',
          description: '',
          LevelId: 'lv-room',
          ParentId: 'floor-2',
          attachments: [`${MEDIA}uploads/a.jpg`, `${MEDIA}uploads/c.jpg`],
          isQREnable: false,
          memberIds: ['u7', 't1', 'gone'],
          Sublocations: [
            { name: 'Cold Room', description: '' },
            { name: '', description: '' },
          ],
        },
      }),
    ]);
    expect(toast).toHaveBeenCalledWith('success', '', 'Location added successfully');
    expect(callback).toHaveBeenCalledTimes(1);
    // The toast and the callback come at once, but the form stays open for a moment; it has gone
    // back by the time 500 ms have passed.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The first column just fills in the test name. Site has order 0 and nothing above it, so no
  // parent field appears; Floor has order 1 with Site above, so it does.
  it.each([
    ['the top level', 'lv-site', false],
    ['a level below another', 'lv-floor', true],
  ])('shows a parent field for %s only when there is an upper level', async (_n, level, shown) => {
    await mount(locationForm());
    await press(screen.getByTestId('location-level'));
    await press(await screen.findByTestId(`level-${level}`));
    expect(screen.queryByTestId('location-parent') !== null).toBe(shown);
  });

  it('clears the parent when another level is chosen, and keeps it for the same one', async () => {
    const store = await mount(locationForm());
    type('location-name-input', 'Office');
    await press(screen.getByTestId('location-level'));
    await press(await screen.findByTestId('level-lv-room'));
    await press(screen.getByTestId('location-parent'));
    await press(await screen.findByTestId('parent-floor-1'));
    await press(screen.getByTestId('location-level'));
    // Choosing the level that is already set must not count as a change, or the parent picked
    // above would be lost.
    await press(screen.getByTestId('level-lv-room'));
    expect(screen.getByTestId('location-parent').textContent).toContain('Floor 1');
    // The level options are still in the page after a choice, so this one is pressed without
    // opening the field again.
    await press(screen.getByTestId('level-lv-floor'));
    await press(saveButton('location'));
    const [sent] = writes(store);
    expect(sent!.data).toMatchObject({ LevelId: 'lv-floor' });
    // toMatchObject ignores extra keys, so the missing parent needs a check of its own. It is left
    // out of the request, not sent as null.
    expect(sent!.data).not.toHaveProperty('ParentId');
  });

  it('edits a location: keeps its photos, sends a moved parent, says "saved"', async () => {
    const store = await mount(
      locationForm({
        data: {
          id: 'room-9',
          name: 'Room 9',
          LevelId: 'lv-room',
          ParentId: 'floor-1',
          attachments: ['http://files.test/media/uploads/kept.jpg'],
          isQREnable: true,
        },
      }),
    );
    expect(within(screen.getByTestId('header')).getByText('Edit Location')).toBeTruthy();
    // Opened from "Add QR Code": the switch is on already; members and sub-locations are not offered.
    expect(screen.getByTestId('location-qr-on').textContent).toContain('QR Code Added    -   ');
    expect(screen.queryByTestId('location-members-field')).toBeNull();
    expect(screen.queryByTestId('new-sub-location-add')).toBeNull();
    await press(screen.getByTestId('location-parent'));
    await press(await screen.findByTestId('parent-floor-2'));
    await press(saveButton('location'));
    // An edit is a PATCH with the record's id in the path. As data must match in full, memberIds
    // or Sublocations in the body would fail the test.
    expect(writes(store)).toEqual([
      expect.objectContaining({
        endpoint: '/hotel/hotels/w1/locations/room-9',
        methodType: 'PATCH',
        data: {
          name: 'Room 9',
          description: '',
          LevelId: 'lv-room',
          ParentId: 'floor-2',
          attachments: ['http://files.test/media/uploads/kept.jpg'],
          isQREnable: true,
        },
      }),
    ]);
    expect(toast).toHaveBeenCalledWith('success', '', 'Location saved successfully');
  });

  // Reads still succeed in both rows, so the form loads as usual and just the write goes wrong:
  // once with an Error, once with an answer whose data is null.
  it.each<[string, Answer]>([
    ['refused', (r) => (r.methodType ? new Error('Request failed') : { data: FLAT })],
    ['answered without data', (r) => (r.methodType ? { data: null } : { data: FLAT })],
  ])('stays open with every value when the save is %s', async (_name, answer) => {
    await mount(locationForm({ data: { id: 'room-9', name: 'Room 9' } }), answer);
    type('location-name-input', 'Room 10');
    await press(saveButton('location'));
    // Rules out a success message alone; a toast of another type may still appear.
    expect(toast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
    expect((screen.getByTestId('location-name-input') as HTMLInputElement).value).toBe('Room 10');
    // The button must be enabled again after the failure so that the user can retry.
    expect(disabled(saveButton('location'))).toBe(false);
    await flush();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('adds nothing when an upload fails, and refuses the save while one runs', async () => {
    // Receives the resolver of the hanging upload below; the empty function is a value to hold
    // until then.
    let finish: (value: ReturnType<typeof upload>) => void = () => undefined;
    const { useMedia } = jest.requireMock<{ useMedia: () => { uploadFile: jest.Mock } }>('@/media');
    const store = await mount(locationForm());
    type('location-name-input', 'Yard');
    // The queue is empty here, so the upload gives null and the photo is dropped from the strip.
    await press(screen.getByText('gallery'));
    expect(screen.queryByText(/^remove/)).toBeNull();
    // Holds back the next upload alone, until finish is called, which gives the test time to look
    // at the form while it runs.
    useMedia().uploadFile.mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await press(screen.getByText('gallery'));
    expect(screen.getByTestId('photos').getAttribute('data-loading')).toBe('true');
    expect(disabled(saveButton('location'))).toBe(true);
    await act(async () => finish(upload('late.jpg')));
    expect(disabled(saveButton('location'))).toBe(false);
    await press(saveButton('location'));
    // One attachment in the list shows that the failed first pick left nothing behind.
    expect(writes(store)[0]!.data).toMatchObject({ attachments: [`${MEDIA}uploads/late.jpg`] });
  });

  it('leaves without a request on "Cancel"', async () => {
    const store = await mount(locationForm({ data: { id: 'room-9', name: 'Room 9' } }));
    // Changes the form first, so the test shows that an edit is dropped on leaving, not merely
    // that an untouched form sends nothing.
    await press(screen.getByTestId('location-qr-add'));
    await press(screen.getByTestId('location-cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(writes(store)).toEqual([]);
  });
});

describe('the asset form', () => {
  it('adds an asset with a picked purchase day, a photo and sub-assets', async () => {
    const callback = jest.fn();
    const store = await mount(assetForm({ callback }));
    expect(disabled(saveButton('asset'))).toBe(true);
    type('asset-name-input', 'Mixer');
    type('asset-model', 'MX-5');
    await press(screen.getByTestId('asset-location'));
    const [route, picker] = jest.mocked(navigate).mock.calls[0]!;
    expect(route).toBe('SelectLocation');
    // The location picker answers with a single id, unlike the members picker, which gives an
    // array. The name shown comes from the seeded map.
    act(() => (picker as { onSelect: (id?: string) => void }).onSelect('floor-1'));
    expect(screen.getByTestId('asset-location').textContent).toBe('Floor 1');

    await press(screen.getByTestId('asset-purchase-date-press'));
    await press(screen.getByText('confirm date'));
    expect((screen.getByTestId('asset-purchase-date-input') as HTMLInputElement).value).toBe(
      'Mar 15, 2026',
    );

    mockUploads.push(upload('mixer.jpg'));
    await press(screen.getByText('camera'));
    await press(screen.getByTestId('new-sub-asset-add'));
    type('new-sub-asset-dialog-input', 'Bowl');
    await press(screen.getByTestId('new-sub-asset-dialog-submit'));
    await press(screen.getByTestId('new-sub-asset-add'));
    type('new-sub-asset-dialog-input', 'Hook');
    await press(screen.getByTestId('new-sub-asset-dialog-submit'));
    // Removes Bowl at index 0, so Hook is the sub-asset left to send.
    await press(screen.getByTestId('new-sub-asset-0-remove'));

    await press(saveButton('asset'));
    // The picked local midnight is sent as noon UTC of the same calendar day, so the 15th still
    // reads as the 15th at any offset from -12 to +11 hours.
    expect(writes(store)).toEqual([
      expect.objectContaining({
        endpoint: '/hotel/hotels/w1/assets',
        methodType: 'POST',
        data: {
          name: 'Mixer',
          description: '',
          model: 'MX-5',
          serialNumber: '',
          LocationId: 'floor-1',
          attachments: [`${MEDIA}uploads/mixer.jpg`],
          isQREnable: false,
          purchaseDate: '2026-03-15T12:00:00.000Z',
          SubAssets: [{ name: 'Hook', description: '' }],
        },
      }),
    ]);
    expect(toast).toHaveBeenCalledWith('success', '', 'Asset added successfully');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('sends no purchase date and no location for a new asset that never set them', async () => {
    const store = await mount(assetForm());
    // Blanks alone count as a name here too and are sent untrimmed.
    type('asset-name-input', '   ');
    await press(screen.getByTestId('asset-purchase-date-press'));
    await press(screen.getByText('cancel date'));
    await press(saveButton('asset'));
    const body = writes(store)[0]!.data as Record<string, unknown>;
    expect(body.name).toBe('   ');
    // A value that was never set is left out, while one cleared on an existing asset is sent as
    // null, as a later test shows.
    expect(body).not.toHaveProperty('purchaseDate');
    expect(body).not.toHaveProperty('LocationId');
  });

  // Holds the forms a stored record can take: a nested Location, a date as text with its own
  // offset, a PDF among the attachments, and sub-assets given as ids.
  const EXISTING = {
    id: 'ast-1',
    name: 'Fryer',
    Location: { id: 'floor-1', name: 'Floor 1' },
    purchaseDate: 'Tue Mar 03 2026 00:00:00 GMT-0600',
    attachments: [`${MEDIA}uploads/one.jpg`, `${MEDIA}uploads/manual.pdf`],
    SubAssets: ['ast-2'],
  };

  it('edits an asset: keeps a date it left alone (as ISO) and says "saved"', async () => {
    const store = await mount(assetForm({ data: EXISTING }));
    expect(within(screen.getByTestId('header')).getByText('Edit Asset')).toBeTruthy();
    expect(screen.queryByTestId('new-sub-asset-add')).toBeNull();
    await press(saveButton('asset'));
    // Midnight at -0600 is 06:00 UTC on the same day. The offset is part of the text, so the
    // result does not depend on the time zone of the machine. The PDF is kept, and SubAssets is
    // not sent.
    expect(writes(store)).toEqual([
      expect.objectContaining({
        endpoint: '/hotel/hotels/w1/assets/ast-1',
        methodType: 'PATCH',
        data: {
          name: 'Fryer',
          description: '',
          model: '',
          serialNumber: '',
          LocationId: 'floor-1',
          attachments: EXISTING.attachments,
          isQREnable: false,
          purchaseDate: '2026-03-03T06:00:00.000Z',
        },
      }),
    ]);
    expect(toast).toHaveBeenCalledWith('success', '', 'Asset saved successfully');
  });

  it('sends a cleared date and a cleared location as null', async () => {
    const store = await mount(assetForm({ data: EXISTING }));
    await press(screen.getByTestId('asset-purchase-date-mark'));
    expect((screen.getByTestId('asset-purchase-date-input') as HTMLInputElement).value).toBe('');
    await press(screen.getByTestId('asset-location'));
    const [, picker] = jest.mocked(navigate).mock.calls[0]!;
    // SelectLocation reports a cleared choice as undefined, which the form turns into null in the
    // request.
    act(() => (picker as { onSelect: (id?: string) => void }).onSelect(undefined));
    await press(saveButton('asset'));
    expect(writes(store)[0]!.data).toMatchObject({ purchaseDate: null, LocationId: null });
  });

  it('keeps the form and shows no success when the save is refused', async () => {
    // Fails any write and answers reads with an empty list, so the form still opens and just its
    // save is refused.
    await mount(assetForm(), (r) => (r.methodType ? new Error('Request failed') : { data: [] }));
    type('asset-name-input', 'Oven');
    await press(saveButton('asset'));
    expect(toast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
    expect((screen.getByTestId('asset-name-input') as HTMLInputElement).value).toBe('Oven');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
