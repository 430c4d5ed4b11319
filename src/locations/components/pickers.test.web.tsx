/*
 * Tests the location pickers and the route built on them, rendered against a real test store
 * filled with a fixture tree and three sites. The native edges, meaning the bottom sheet's lists,
 * geolocation and the system alert, are mocked. Tests go through `show`, which renders and lets
 * the first asynchronous work finish, and then read the rows by test id. What a picker hands back
 * is checked through the `onSelect` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { buildLocationsHashMap, type Id, type LocationRecord } from '@/core';
import { createTestStore } from '@/core/testing';
import { geolocationModule } from '@/platform/geolocation';
import { showSystemAlert } from '@/platform/systemAlert';

import { SelectLocation } from '../screens/SelectLocation';
import { fixtureTree } from '../testing/fixtureTree';
import { SelectLocations, SelectLocationsFlatlist } from './pickers';

// Jest moves this call above the imports, so the factory has to fetch React Native itself. The
// sheet's lists become plain ones that render without a surrounding sheet.
jest.mock('@gorhom/bottom-sheet', () => {
  const { FlatList, ScrollView } = jest.requireActual('react-native');
  return { __esModule: true, BottomSheetFlatList: FlatList, BottomSheetScrollView: ScrollView };
});
jest.mock('@/platform/geolocation', () => ({
  geolocationModule: { getCurrentPosition: jest.fn(), checkLocationPermission: jest.fn() },
}));
jest.mock('@/platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
  askSystemAlert: jest.fn(),
}));

const tree = fixtureTree();
/**
 * The user's position for the distance tests. It names its fields, whereas the sites'
 * `coordinates` arrays hold longitude first, then latitude.
 */
const here = { latitude: 41.8781, longitude: -87.6298 };
/**
 * Stored neither by distance nor by name, so a sorted list can be told from an unsorted one.
 * `bare` has no coordinates and thus no distance.
 */
const sites: LocationRecord[] = [
  {
    id: 'far',
    name: 'Far Site',
    address: 'Milwaukee',
    coordinates: { coordinates: [-87.9065, 43.0389] },
  },
  { id: 'bare', name: 'Bare Site', address: 'Nowhere' },
  { id: 'near', name: 'Near Site', address: 'Loop', coordinates: { coordinates: [-87.64, 41.88] } },
];

/**
 * The state holds only the fields these tests need, hence the cast to `never`.
 */
async function show(ui: ReactElement) {
  const store = await createTestStore({
    state: {
      app: {
        locationsHashMap: buildLocationsHashMap(tree),
        authorizedLocationsList: tree,
        authorizedSiteLocationsList: sites,
      },
    } as never,
  });
  render(<Provider store={store.store}>{ui}</Provider>);
  // The zero timeout fires after the promise callbacks already queued, so the mocked permission
  // and position answers arrive before a test looks at the screen. `act` applies the state updates
  // they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The prefix `location-row-` has 13 characters, so `location-row-f1` gives `f1`. The result keeps
 * screen order, which the sorting tests rely on.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^location-row-/).map((row) => row.dataset.testid?.slice(13));
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search Location'), { target: { value: text } });

beforeEach(() => {
  // Clearing drops recorded calls but keeps mocked answers. The two lines after it therefore set
  // the defaults again, or a refusal or failure from one test would reach the next.
  jest.clearAllMocks();
  jest.mocked(geolocationModule.checkLocationPermission).mockResolvedValue('granted');
  jest.mocked(geolocationModule.getCurrentPosition).mockResolvedValue(here);
});

describe('SelectLocations, several at once', () => {
  it('drills down, takes a subtree, and hands back only what the user may pick on Done', async () => {
    const onSelect = jest.fn();
    await show(<SelectLocations locations={tree} onSelect={onSelect} allowMultiSelect />);
    expect(rowNames()).toEqual(['north', 'south']);
    // Drilling opens the children without choosing anything; a tap on the row itself is what
    // selects.
    fireEvent.click(screen.getByTestId('location-drill-north'));
    expect(rowNames()).toEqual(['f1', 'f2']);
    expect(screen.getByTestId('location-back').textContent).toContain('North Site');
    fireEvent.click(screen.getByTestId('location-row-f2'));
    // In multiple choice a tap only changes the picker's own selection; the caller hears of it on
    // Done.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('select-locations-done'));
    // The vault under Floor 2 counts while choosing but is never sent.
    expect(onSelect).toHaveBeenLastCalledWith(['f2', 's12']);
  });

  it('an unauthorized row ignores its tap; its parent is chosen with it but it is not sent', async () => {
    const onSelect = jest.fn();
    await show(<SelectLocations locations={tree} onSelect={onSelect} allowMultiSelect />);
    // The search brings up the vault from a deeper level, so no drilling is needed before the tap.
    type('vault');
    fireEvent.click(screen.getByTestId('location-row-vault'));
    fireEvent.click(screen.getByTestId('select-locations-done'));
    // Done still answers, with an empty list, so a caller can't take the call itself as a sign
    // that something was chosen.
    expect(onSelect).toHaveBeenLastCalledWith([]);
  });

  it('the back row climbs one level a tap and is gone at the top', async () => {
    await show(<SelectLocations locations={tree} onSelect={jest.fn()} allowMultiSelect />);
    fireEvent.click(screen.getByTestId('location-drill-north'));
    fireEvent.click(screen.getByTestId('location-drill-f1'));
    // Two levels down, the back row names the level being shown, `Floor 1`, and not the one a tap
    // leads to.
    expect(rowNames()).toEqual(['ra', 'rb']);
    expect(screen.getByTestId('location-back').textContent).toContain('Floor 1');
    fireEvent.click(screen.getByTestId('location-back'));
    expect(rowNames()).toEqual(['f1', 'f2']);
    fireEvent.click(screen.getByTestId('location-back'));
    expect(rowNames()).toEqual(['north', 'south']);
    expect(screen.queryByTestId('location-back')).toBeNull();
  });

  it('searches the whole tree flat from the top, the drilled level after a drill-down, and shows the empty view', async () => {
    await show(<SelectLocations locations={tree} onSelect={jest.fn()} allowMultiSelect />);
    type('room');
    // The matches come from different branches and are listed flat, without their parents.
    expect(rowNames()).toEqual(['ra', 'rb', 's12']);
    // A text of blanks counts as no search, so the top level returns.
    type('  ');
    expect(rowNames()).toEqual(['north', 'south']);
    fireEvent.click(screen.getByTestId('location-drill-north'));
    fireEvent.click(screen.getByTestId('location-drill-f2'));
    type('room');
    // The same word that found three rows from the top finds one here, because the search now
    // covers only what lies under the drilled level.
    expect(rowNames()).toEqual(['s12']);
    type('attic');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(
      screen.getByText("We couldn't find what you're looking for. Please try different criteria."),
    ).toBeTruthy();
  });

  it('keeps the choice made by the caller, and takes the caller’s new one', async () => {
    const onSelect = jest.fn();
    await show(
      <SelectLocations
        locations={tree}
        selectedLocations={['south']}
        onSelect={onSelect}
        allowMultiSelect
      />,
    );
    // `south` is already chosen by the caller, so this tap has to add to the selection and not
    // replace it.
    fireEvent.click(screen.getByTestId('location-row-north'));
    fireEvent.click(screen.getByTestId('select-locations-done'));
    // The earlier choice comes first, then the tapped row with its subtree in depth-first order:
    // `f1` with its rooms, then `f2` with `s12`. The vault is left out again.
    expect(onSelect).toHaveBeenLastCalledWith(['south', 'north', 'f1', 'ra', 'rb', 'f2', 's12']);
  });
});

describe('single choice', () => {
  // Each case gives the ids chosen at the start, the row tapped and the expected answer. The
  // second shows that tapping the chosen row clears it, which is reported as an empty list.
  it.each<[string, Id[], string, Id[]]>([
    ['another row answers with it', ['ra'], 'south', ['south']],
    ['the chosen row answers with nothing', ['south'], 'south', []],
  ])('SelectLocations: %s', async (_case, selected, row, answer) => {
    const onSelect = jest.fn();
    await show(
      <SelectLocations locations={tree} selectedLocations={selected} onSelect={onSelect} />,
    );
    fireEvent.click(screen.getByTestId(`location-row-${row}`));
    expect(onSelect).toHaveBeenCalledWith(answer);
    // Without multiple choice the tap itself is the answer, so there is no Done button.
    expect(screen.queryByTestId('select-locations-done')).toBeNull();
  });

  it('SelectLocationsFlatlist answers at once and has the header bar', async () => {
    const onSelect = jest.fn();
    // `allowMultiSelect` is passed on purpose: this variant still answers on the first tap, and
    // with the tapped id alone, not its subtree.
    await show(<SelectLocationsFlatlist locations={tree} onSelect={onSelect} allowMultiSelect />);
    expect(screen.getByText('Select Location')).toBeTruthy();
    fireEvent.click(screen.getByTestId('location-row-north'));
    expect(onSelect).toHaveBeenCalledWith(['north']);
  });
});

describe('sites and distances', () => {
  it('lists the sites by distance after the one fix, with addresses and miles', async () => {
    await show(
      <SelectLocations locations={tree} onSelect={jest.fn()} locationHierarchy withSiteAddress />,
    );
    // Nearest first, and the site without coordinates last.
    expect(rowNames()).toEqual(['near', 'far', 'bare']);
    // `near` lies about 0.13 miles north and 0.53 miles west of the position, roughly 0.54 in a
    // straight line, shown as 0.5.
    expect(screen.getByTestId('location-address-near').textContent).toBe('Loop • 0.5 miles');
    expect(screen.getByTestId('location-address-bare').textContent).toBe('Nowhere');
    // Guards against asking for a new position on each render.
    expect(geolocationModule.getCurrentPosition).toHaveBeenCalledTimes(1);
    // Switching tabs replaces the sites with the top level of the tree.
    fireEvent.click(screen.getByTestId('location-tab-Location Hierarchy'));
    expect(rowNames()).toEqual(['north', 'south']);
  });

  it('a refused permission shows the alert and the sites in stored order without distances', async () => {
    jest.mocked(geolocationModule.checkLocationPermission).mockResolvedValue('denied');
    await show(
      <SelectLocations locations={tree} onSelect={jest.fn()} locationHierarchy withSiteAddress />,
    );
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Permission Denied',
      'Location access is required.',
    );
    // A refusal has to stop the flow before the position is requested.
    expect(geolocationModule.getCurrentPosition).not.toHaveBeenCalled();
    expect(rowNames()).toEqual(['far', 'bare', 'near']);
    expect(screen.getByTestId('location-address-far').textContent).toBe('Milwaukee');
  });

  it('a failed fix is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Here the permission is granted and the position request itself fails, so the list falls back
    // to stored order without an alert.
    jest
      .mocked(geolocationModule.getCurrentPosition)
      .mockRejectedValue({ code: 2, message: 'no fix' });
    await show(
      <SelectLocations locations={tree} onSelect={jest.fn()} locationHierarchy withSiteAddress />,
    );
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(rowNames()).toEqual(['far', 'bare', 'near']);
    expect(log).toHaveBeenCalledWith('LOCATION_FIX_FAILED', expect.anything());
    // Gives `console.log` back to later tests; the clearing in `beforeEach` wouldn't undo the spy.
    log.mockRestore();
  });

  it('without the hierarchy flag asks for no position and shows no tabs', async () => {
    // `onSite` alone lists the sites, and even with addresses requested no distances are worked
    // out, so the permission isn't checked.
    await show(<SelectLocations locations={tree} onSelect={jest.fn()} onSite withSiteAddress />);
    expect(geolocationModule.checkLocationPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-tab-Sites')).toBeNull();
    expect(rowNames()).toEqual(['far', 'bare', 'near']);
  });
});

describe('the SelectLocation route', () => {
  // The callback travels in the route's params. The cast spares the test from building a fully
  // typed route.
  const route = (selected: Id[], onSelect: jest.Mock) =>
    ({ key: 'k', name: 'SelectLocation', params: { selected, onSelect } }) as never;

  it.each<[string, Id[], string, Id | undefined]>([
    ['hands back the chosen id', [], 'ra', 'ra'],
    ['hands back nothing when the choice is cleared', ['ra'], 'ra', undefined],
  ])('%s and goes back', async (_case, selected, row, answer) => {
    const onSelect = jest.fn();
    const navigation = { goBack: jest.fn() } as never as { goBack: jest.Mock };
    await show(
      <SelectLocation route={route(selected, onSelect)} navigation={navigation as never} />,
    );
    fireEvent.click(screen.getByTestId('location-drill-north'));
    fireEvent.click(screen.getByTestId('location-drill-f1'));
    fireEvent.click(screen.getByTestId(`location-row-${row}`));
    // Exactly one call matters, as the screen leaves right after answering.
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list shows that a cleared choice arrives as one undefined
    // argument, not as an empty list.
    expect(onSelect.mock.calls[0]).toEqual([answer]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
