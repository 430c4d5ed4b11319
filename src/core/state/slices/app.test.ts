/*
 * Checks the app reducer against one table, whose rows hold an action type, an action, the field
 * it changes and the value expected there. The table drives the coverage test, the test of each
 * action and the reset test, so a new action or field needs a row here.
 */
import { GENERAL_ACTIONS } from './general';
import {
  APP_ACTIONS,
  appInitialState,
  appReducer,
  setAppLoading,
  setAuthorizedAssets,
  setAuthorizedLocations,
  setAuthorizedSiteLocations,
  setAuthorizedTeams,
  setAuthorizedUsers,
  setLocationsHash,
  setLocationsLevels,
  setProjects,
  setRoles,
  setWorkspaceConfigs,
  updateKioskMode,
  type AppState,
} from './app';

const loc = { id: 'l1', name: 'Kitchen', Sublocations: [] };
const cases: [string, { type: string; payload?: unknown }, keyof AppState, unknown][] = [
  [
    'SET_AUTHORIZED_USERS',
    setAuthorizedUsers([{ id: 'u1' }]),
    'authorizedUsersList',
    [{ id: 'u1' }],
  ],
  [
    'SET_AUTHORIZED_TEAMS',
    setAuthorizedTeams([{ id: 't1' }]),
    'authorizedTeamsList',
    [{ id: 't1' }],
  ],
  ['SET_AUTHORIZED_LOCATIONS', setAuthorizedLocations([loc]), 'authorizedLocationsList', [loc]],
  [
    'SET_AUTHORIZED_ASSETS',
    setAuthorizedAssets([{ id: 'a1' }]),
    'authorizedAssetsList',
    [{ id: 'a1' }],
  ],
  [
    'SET_WORKSPACE_CONFIGS',
    setWorkspaceConfigs({ kioskMode: { isEnable: true } }),
    'workspaceConfigs',
    { kioskMode: { isEnable: true } },
  ],
  [
    'SET_LOCATIONS_HASH',
    setLocationsHash({ l1: { ...loc, Sublocations: {} } }),
    'locationsHashMap',
    { l1: { ...loc, Sublocations: {} } },
  ],
  [
    'SET_LOCATIONS_LEVELS',
    setLocationsLevels([{ id: 'v1', title: 'Floor', order: 1 }]),
    'locationsLevels',
    [{ id: 'v1', title: 'Floor', order: 1 }],
  ],
  ['SET_APP_LOADING', setAppLoading(true), 'isLoading', true],
  ['UPDATE_KIOSK_MODE', updateKioskMode(true), 'kioskModeEnabled', true],
  [
    'SET_PROJECTS',
    setProjects([{ id: 'p1', title: 'Spring' }]),
    'projectsList',
    [{ id: 'p1', title: 'Spring' }],
  ],
  ['SET_ROLES', setRoles([{ id: 'r1', title: 'Admin' }]), 'roles', [{ id: 'r1', title: 'Admin' }]],
  [
    'SET_AUTHORIZED_SITE_LOCATIONS',
    setAuthorizedSiteLocations([loc]),
    'authorizedSiteLocationsList',
    [loc],
  ],
];

describe('app slice', () => {
  // The list of types is compared in order, so rows must follow the order of `APP_ACTIONS`. The
  // fields are compared as sets, which finds a state field that no action sets.
  it('has one action for each field', () => {
    expect(cases.map(([type]) => type)).toEqual(Object.keys(APP_ACTIONS));
    expect(new Set(cases.map(([, , field]) => field))).toEqual(
      new Set(Object.keys(appInitialState())),
    );
  });

  // Comparing with the whole spread state also proves that the other fields kept their values.
  it.each(cases)('%s replaces only its field', (type, action, field, value) => {
    expect(action.type).toBe(type);
    const before = appInitialState();
    expect(appReducer(before, action)).toEqual({ ...before, [field]: value });
  });

  // Folding in the whole table moves every field off its initial value, so the reset has something
  // to undo in each of them.
  it('RESET_STORE in kiosk mode switches kiosk mode off and empties the configuration', () => {
    const used = cases.reduce((state, [, action]) => appReducer(state, action), appInitialState());
    expect(used.kioskModeEnabled).toBe(true);
    expect(appReducer(used, { type: GENERAL_ACTIONS.RESET_STORE })).toEqual(appInitialState());
  });

  // `toBe` asks for the same object, not an equal copy; a needless copy would make the slice look
  // changed to its readers.
  it('any other action leaves the slice as it is', () => {
    const before = appReducer(undefined, updateKioskMode(true));
    expect(appReducer(before, { type: 'LOG_OUT' })).toBe(before);
  });
});
