/*
 * Checks which tabs a set of rights gives, in what order, and where Jump To lands. Each table row
 * lists permission keys, which one helper turns into a rights object and another reduces, with the
 * computed tabs, to a list of names. The padding of the tab bar is tested on both sides of its
 * threshold.
 */
import { computeTabs, tabBarBottomPadding, type TabRights } from './computeTabs';

/**
 * Derives the two flags from the same keys, so a row needs nothing but its keys. The extra fields
 * are spread last and can replace whatever was derived.
 */
function rights(keys: string[], extra: Partial<TabRights> = {}): TabRights {
  const userAbleTo = Object.fromEntries(keys.map((key) => [key, true]));
  return {
    userAbleTo,
    hasFacilitiesAccess: keys.includes('CAN_VIEW_FACILITIES'),
    canManageLogSubmission:
      keys.includes('CAN_MANAGE_LOG_SUBMISSION') || keys.includes('CHECKLIST_SUPER_ADMIN'),
    ...extra,
  };
}

/**
 * Writes a raised tab in parentheses, so one comparison covers order, position and the raised
 * state.
 */
const names = (r: TabRights, homepage?: string) =>
  computeTabs(r, homepage).map((tab) => (tab.raised ? `(${tab.name})` : tab.name));

describe('computeTabs', () => {
  it.each([
    ['only Home', [], ['TabHome', 'TabJumpTo']],
    [
      'Home, Work and Templates',
      ['CAN_VIEW_TASKS', 'CAN_MANAGE_LOG_SUBMISSION'],
      ['TabHome', 'TabTasks', 'TabChecklists', 'TabJumpTo'],
    ],
    [
      'Home, Work, Templates and Comms',
      ['CAN_VIEW_TASKS', 'CHECKLIST_SUPER_ADMIN', 'CAN_USE_CHAT'],
      ['TabHome', 'TabTasks', '(TabJumpTo)', 'TabChecklists', 'TabMessages'],
    ],
    [
      'Home and Requests',
      ['CAN_VIEW_FACILITIES', 'CAN_REQUEST_TASK'],
      ['TabHome', '(TabJumpTo)', 'TabRequests'],
    ],
    [
      'all five (work orders without tasks)',
      [
        'CAN_VIEW_FACILITIES',
        'CAN_REQUEST_TASK',
        'CAN_VIEW_WORK_ORDERS',
        'CAN_MANAGE_LOG_SUBMISSION',
        'CAN_ACCESS_ANNOUNCEMENTS',
      ],
      ['TabHome', 'TabRequests', 'TabTasks', 'TabChecklists', 'TabMessages', 'TabJumpTo'],
    ],
    [
      'requests together with tasks (no Requests tab)',
      ['CAN_VIEW_FACILITIES', 'CAN_REQUEST_TASK', 'CAN_VIEW_TASKS'],
      ['TabHome', '(TabJumpTo)', 'TabTasks'],
    ],
    ['requests without facilities access', ['CAN_REQUEST_TASK'], ['TabHome', 'TabJumpTo']],
    [
      'Comms through announcements alone',
      ['CAN_ACCESS_ANNOUNCEMENTS'],
      ['TabHome', '(TabJumpTo)', 'TabMessages'],
    ],
  ])('%s', (_label, keys, expected) => {
    // Jump To is raised only when the other tabs are even in number: with four it goes in at index
    // 2, with two at index 1. With one, three or five it is appended flat.
    expect(names(rights(keys))).toEqual(expected);
  });

  it('a right present but false grants nothing', () => {
    // A key may be present with the value false, so the check must be for true and not for
    // presence.
    expect(
      names(rights([], { userAbleTo: { CAN_VIEW_TASKS: false, CAN_USE_CHAT: false } })),
    ).toEqual(['TabHome', 'TabJumpTo']);
  });

  it.each([
    ['ORBIK', 'HomeV2'],
    ['DEFAULT', 'Home'],
    ['orbik', 'Home'],
    [undefined, 'Home'],
  ])('home page %j shows %s', (homepage, screen) => {
    // Home stays at index 0 because Jump To is never inserted before it. The homepage match is
    // case-sensitive, so "orbik" gives the ordinary Home.
    expect(computeTabs(rights([]), homepage)[0]).toMatchObject({ name: 'TabHome', screen });
  });
});

describe('tabBarBottomPadding', () => {
  it.each([
    [34, 29],
    [26, 21],
    [25, 30],
    [20, 25],
    [0, 5],
  ])('an inset of %d gives %d', (inset, padding) => {
    // Above 25 the inset loses 10 before 5 is added: 26 gives 5 + 16 = 21, while 25 gives 5 + 25 =
    // 30.
    expect(tabBarBottomPadding(inset)).toBe(padding);
  });
});
