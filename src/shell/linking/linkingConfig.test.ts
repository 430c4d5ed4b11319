/*
 * Checks app links in both directions, using the real navigation config. Paths are parsed into a
 * navigation state and reduced to the focused route names and the last route's parameters, while
 * hand-built states are turned back into addresses. Between the two, the decoding of records
 * carried in links is tested alone, since a bad record must not stop a route from matching. The
 * prefixes are checked last.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DEEP_LINKING_PREFIX, decodeLinkRecord } from '@/core';

import { getAppPathFromState, linkingPrefixes, navigationLinkingConfig } from './linkingConfig';

/**
 * Parsing gives partial states, in which index may be missing, so the walk over nested states must
 * accept both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The chain of focused route names and the leaf's parameters a path opens. */
function opened(path: string): { chain: string[]; params: object | undefined } | undefined {
  let state = getStateFromPath(path, navigationLinkingConfig) as AnyState | undefined;
  if (!state) return undefined;
  const chain: string[] = [];
  let params: object | undefined;
  while (state) {
    // A state without an index has its last route focused, hence the fallback to length - 1.
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    chain.push(route.name);
    // Overwritten at each level, so what remains after the loop belongs to the innermost route.
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { chain, params };
}

/** Base64 of the UTF-8 JSON text, as the web application writes it. */
const base64Json = (value: unknown) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))));
/**
 * Base64 can contain "/", "+" and "=", and a raw "/" would split the record into two path
 * segments.
 */
const b64 = (value: unknown) => encodeURIComponent(base64Json(value));

describe('app-link patterns', () => {
  it.each([
    [
      '/magic-link/sign-in?stytch_token_type=magic_links&token=t-1',
      ['MagicLinkVerify'],
      { stytch_token_type: 'magic_links', token: 't-1' },
    ],
    [
      '/on-boarding?fullName=Ann%20Lee&email=a%40b.c&inviteToken=x',
      ['OnboardingStack', 'OnboardingName'],
      { fullName: 'Ann Lee', email: 'a@b.c', inviteToken: 'x' },
    ],
    [
      '/ws/7/tasks/list?taskId=42',
      ['Home', 'TabNavigator', 'TabTasks'],
      { hotelId: '7', taskId: '42' },
    ],
    ['/ws/7/tasks/list', ['Home', 'TabNavigator', 'TabTasks'], { hotelId: '7' }],
    ['/public-report/abc-9', ['Home', 'TabNavigator', 'TabHome'], { publicTemplateId: 'abc-9' }],
    [
      `/ws/7/template/${b64({ id: 3, name: 'Café' })}`,
      ['Home', 'ChecklistPreview'],
      { hotelId: '7', jsonChecklist: base64Json({ id: 3, name: 'Café' }) },
    ],
    [
      `/ws/7/data/${b64({ asset: { id: 5 } })}`,
      ['Home', 'CreateWorkOrder'],
      { hotelId: '7', jsonData: btoa(JSON.stringify({ asset: { id: 5 } })) },
    ],
    [
      `/ws/7/requestData/${b64({ asset: { id: 5 } })}`,
      ['Home', 'CreateRequest'],
      { hotelId: '7', jsonData: btoa(JSON.stringify({ asset: { id: 5 } })) },
    ],
    ['/ws/7/location/12', ['Home', 'ScanQR'], { hotelId: '7', type: 'location', typeId: '12' }],
    [
      '/ws/7/asset/12/subAsset/13',
      ['Home', 'ScanQR'],
      { hotelId: '7', type: 'asset', typeId: '12', subType: 'subAsset', subTypeId: '13' },
    ],
    [
      '/ws/7/announcements?announcementId=5&view=',
      ['Home', 'AnnouncementWrapper'],
      { hotelId: '7', announcementId: '5', view: 'viewer' },
    ],
    [
      '/ws/7/announcements?announcementId=5&view=manager',
      ['Home', 'AnnouncementWrapper'],
      { hotelId: '7', announcementId: '5', view: 'manager' },
    ],
    [
      '/ws/7/announcements?announcementId=5',
      ['Home', 'AnnouncementWrapper'],
      { hotelId: '7', announcementId: '5' },
    ],
  ])('%s opens %j', (path, chain, params) => {
    // Record parameters are expected still in Base64, with only the percent-encoding removed;
    // decoding them is left to whoever reads them. An empty "view=" becomes "viewer", while a link
    // without view gets no such parameter.
    expect(opened(path)).toEqual({ chain, params });
  });

  it.each([
    ['not Base64', '/ws/7/template/a%24b', 'ChecklistPreview', 'jsonChecklist'],
    [
      'Base64 of no JSON',
      `/ws/7/template/${encodeURIComponent(btoa('not json'))}`,
      'ChecklistPreview',
      'jsonChecklist',
    ],
    ['JSON that is no record', `/ws/7/data/${b64([1, 2])}`, 'CreateWorkOrder', 'jsonData'],
    ['JSON null', `/ws/7/requestData/${b64(null)}`, 'CreateRequest', 'jsonData'],
    ['a bare word', '/ws/7/data/abc', 'CreateWorkOrder', 'jsonData'],
  ])(
    'a record parameter that is %s is dropped, the route still matches',
    (_label, path, route, param) => {
      const result = opened(path);
      // The chain must stay complete: a bad record costs its parameter, not the screen.
      expect(result?.chain).toEqual(['Home', route]);
      // toEqual ignores keys that hold undefined, so this passes whether the parameter is removed
      // or just left undefined. The workspace id must survive.
      expect(result?.params).toEqual({ hotelId: '7' });
      expect((result?.params as Record<string, unknown>)[param]).toBeUndefined();
    },
  );

  it.each([
    ['/ws/7'],
    ['/ws/7/template/%%%'],
    ['/ws/7/location'],
    ['/ws/7/a/b/c/d/e'],
    ['/magic-link'],
    ['/somewhere/else'],
    ['/'],
  ])('%s opens nothing', (path) => {
    // Covers paths that are too short, malformed or unknown. Under a workspace the scan pattern
    // takes up to four segments, as in asset/12/subAsset/13, so the five of a/b/c/d/e match
    // nothing.
    expect(opened(path)).toBeUndefined();
  });
});

it('a linked stack screen opens above the tabs', () => {
  const state = getStateFromPath('/ws/7/location/12', navigationLinkingConfig) as AnyState;
  const home = state.routes[0].state as AnyState;
  // The tabs must lie beneath the linked screen; otherwise going back from it would have nowhere
  // to lead.
  expect(home.routes.map((route) => route.name)).toEqual(['TabNavigator', 'ScanQR']);
});

describe('decodeLinkRecord', () => {
  it.each([
    [btoa('{"id":1}'), { id: 1 }],
    [btoa('{"id":1}').replace(/=+$/, ''), { id: 1 }],
    ['eyJhIjoiPz4_In0', { a: '?>?' }],
    ['', undefined],
    ['@@@', undefined],
    [btoa('[1]'), undefined],
    [btoa('"text"'), undefined],
    [btoa('{"n":"\xe9"}'), { n: 'é' }],
    [btoa('\xff\xfe'), undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, record) => {
    // Missing padding and the URL-safe "_" are accepted. The byte \xe9 alone is not valid UTF-8
    // yet still reads as "é", whereas text that is no JSON object, such as an array or a quoted
    // string, gives undefined.
    expect(decodeLinkRecord(text)).toEqual(record);
  });
});

describe('addresses written for navigation states', () => {
  // Builds the nesting from the root down to a single tab, the shape the address writer has to
  // descend through.
  const tabs = (name: string, params?: object) => ({
    routes: [
      {
        name: 'Home',
        state: { routes: [{ name: 'TabNavigator', state: { routes: [{ name, params }] } }] },
      },
    ],
  });

  it.each([
    ['the Home tab opened normally', tabs('TabHome'), '/'],
    ['the Work tab without a workspace', tabs('TabTasks', { viewType: 'agenda' }), '/'],
    [
      'the Home tab of a public report',
      tabs('TabHome', { publicTemplateId: 'p1' }),
      '/public-report/p1',
    ],
    [
      'the Work tab of a task link',
      tabs('TabTasks', { hotelId: '7', taskId: '4' }),
      '/ws/7/tasks/list?taskId=4',
    ],
  ])('%s: %s', (_label, state, path) => {
    // A tab gets an address of its own only when its link parameters are there: without hotelId
    // the Work tab falls back to "/" and its viewType is not written. Parameters with no place in
    // the path, such as taskId, go into the query.
    expect(getAppPathFromState(state as PartialState<NavigationState>)).toBe(path);
  });

  // Index 1 makes the screen above the tabs the focused one, so the address must come from it and
  // not from the tabs.
  const above = (name: string, params: object) => ({
    routes: [
      {
        name: 'Home',
        state: { index: 1, routes: [{ name: 'TabNavigator' }, { name, params }] },
      },
    ],
  });

  it.each([
    [
      'a task opened with its record is named by its id',
      above('TaskDetail', { taskData: { id: 't-4', comments: true } }),
      '/task/t-4',
    ],
    [
      'the report viewer of a submission record has no address',
      above('downloadReport', { data: { id: 'log-1', name: 'Fridge log' } }),
      '/',
    ],
  ])('%s: %s', (_label, state, path) => {
    const written = getAppPathFromState(state as PartialState<NavigationState>);
    expect(written).toBe(path);
    // A record put into an address as plain text would read "[object Object]", which no link could
    // be reopened from.
    expect(written).not.toContain('object');
  });

  it("reopens a task's address on the task of that id", () => {
    // Only the id survives the round trip: the address of a task opened with other fields, such as
    // comments, brings back a record holding just its id.
    expect(opened('/task/t-4')).toEqual({
      chain: ['Home', 'TaskDetail'],
      params: { taskData: { id: 't-4' } },
    });
  });
});

describe('prefixes', () => {
  it.each([
    [null, [DEEP_LINKING_PREFIX]],
    [DEEP_LINKING_PREFIX, [DEEP_LINKING_PREFIX]],
    ['http://127.0.0.1:9999', [DEEP_LINKING_PREFIX, 'http://127.0.0.1:9999']],
  ])('a page origin of %j gives %j', (origin, prefixes) => {
    // The fixed prefix comes first. A page origin is added after it only when it differs, so an
    // identical one is not listed twice.
    expect(linkingPrefixes(origin)).toEqual(prefixes);
  });
});
