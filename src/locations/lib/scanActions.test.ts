/*
 * Checks what a scanned code offers: which actions appear for its kind, whether it may be seen at
 * all, how tall the sheet is and where each action leads. The cases vary the rights, the kind and
 * the screens already open, because all three shape the list of actions. The expected labels are
 * compared in order, so moving an action fails as well as losing one.
 */
import type { RightsMap } from '@/core';

import {
  actionLink,
  getAvailableActions,
  historyRoute,
  maySeeScannedKind,
  sheetHeight,
} from './scanActions';
import type { EntityKind } from './scanCodes';

/**
 * Only granted rights get a key; a right that is not held is absent rather than false.
 */
const rights = (...keys: string[]): RightsMap => Object.fromEntries(keys.map((k) => [k, true]));
/**
 * CAN_VIEW_TASK_REQUESTS is not included, so the requests history is tested with separate sets of
 * rights.
 */
const ALL = rights(
  'CAN_VIEW_FACILITIES',
  'CAN_REQUEST_TASK',
  'CAN_MANAGE_WORK_ORDERS',
  'CAN_MANAGE_TASKS',
  'CAN_MANAGE_ASSETS',
);

describe('getAvailableActions', () => {
  // Columns: title, scanned kind, rights, names of the open screens, expected labels. With the
  // same rights, coming from the request form drops the work order and task actions, and coming
  // from the task form drops the work request.
  it.each<[string, EntityKind, RightsMap, string[], string[]]>([
    [
      'every right on an asset',
      'assets',
      ALL,
      [],
      ['Create Work Request', 'Create Work Order', 'Create Task', 'View Work History'],
    ],
    ['every right on a location', 'locations', ALL, [], ['Create Task']],
    ['every right on a template', 'templates', ALL, [], ['Create Task']],
    ['a template without task rights', 'templates', rights('CAN_VIEW_FACILITIES'), [], []],
    [
      'requesters on an asset',
      'assets',
      rights('CAN_VIEW_FACILITIES', 'CAN_REQUEST_TASK'),
      [],
      ['Create Work Request'],
    ],
    [
      'requesters who see requests',
      'assets',
      rights('CAN_VIEW_FACILITIES', 'CAN_REQUEST_TASK', 'CAN_VIEW_TASK_REQUESTS'),
      [],
      ['Create Work Request', 'View Requests History'],
    ],
    [
      'requesters on a location',
      'locations',
      rights('CAN_VIEW_FACILITIES', 'CAN_REQUEST_TASK'),
      [],
      [],
    ],
    [
      'from the request form',
      'assets',
      ALL,
      ['TabNavigator', 'CreateRequest', 'ScanQR'],
      ['Create Work Request', 'View Work History'],
    ],
    [
      'from the task form',
      'assets',
      ALL,
      ['TabNavigator', 'CreateWorkOrder', 'ScanQR'],
      ['Create Work Order', 'Create Task', 'View Work History'],
    ],
    [
      'history without facilities',
      'assets',
      rights('CAN_MANAGE_ASSETS', 'CAN_VIEW_TASK_REQUESTS'),
      [],
      [],
    ],
  ])('%s', (_name, kind, granted, stack, labels) => {
    expect(getAvailableActions(kind, granted, stack).map((a) => a.label)).toEqual(labels);
  });

  it('gives the taller sheet only to four actions', () => {
    // An asset with all these rights has four actions and gets 480; three actions get 420.
    expect(sheetHeight(getAvailableActions('assets', ALL, []).length)).toBe(480);
    expect(sheetHeight(3)).toBe(420);
  });
});

describe('maySeeScannedKind', () => {
  // A template may be seen with no rights at all. For an asset, viewing facilities alone is not
  // enough, but adding the right to request tasks is.
  it.each<[EntityKind, RightsMap, boolean]>([
    ['templates', {}, true],
    ['locations', {}, false],
    ['assets', rights('CAN_VIEW_FACILITIES'), false],
    ['assets', rights('CAN_VIEW_FACILITIES', 'CAN_REQUEST_TASK'), true],
    ['locations', rights('CAN_MANAGE_TASKS'), true],
  ])('%s with %j → %s', (kind, granted, expected) => {
    expect(maySeeScannedKind(kind, granted)).toBe(expected);
  });
});

describe('actionLink and historyRoute', () => {
  // The data link already carries a task parameter and the request link has none, so the expected
  // links show one being added, one kept and one replaced.
  const links = { linkToSend: '/ws/w/data/X?task=workOrder', requestLink: '/ws/w/requestData/X' };
  it.each<['request' | 'workOrder' | 'task', string]>([
    ['request', '/ws/w/requestData/X?task=workOrder'],
    ['workOrder', '/ws/w/data/X?task=workOrder'],
    ['task', '/ws/w/data/X?task=createTask'],
  ])('%s opens %s', (key, link) => {
    expect(actionLink(key, links)).toBe(link);
  });

  it('opens a location link for a task as it stands', () => {
    // Without a task parameter there is nothing to replace, so the link must come back unchanged.
    expect(actionLink('task', { linkToSend: '/ws/w/data/Y', requestLink: '' })).toBe(
      '/ws/w/data/Y',
    );
  });

  it('leads asset managers to the asset and others to the requests', () => {
    // These rights include managing assets, which decides for the asset's details; the second set
    // lacks it and leads to the requests list.
    expect(historyRoute(ALL)).toBe('AssetDetails');
    expect(historyRoute(rights('CAN_VIEW_FACILITIES', 'CAN_VIEW_TASK_REQUESTS'))).toBe(
      'requestsList',
    );
  });
});
