import { PERMISSIONS } from '@/core';

import { createEntriesOf, type CreateEntries } from './createEntries';

const { CAN_MANAGE_TASKS, CAN_VIEW_WORK_ORDERS, CAN_MANAGE_WORK_ORDERS, CAN_REQUEST_TASK } =
  PERMISSIONS;
const granted = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, true]));

describe('createEntriesOf', () => {
  it.each<[string, Record<string, boolean>, boolean, (keyof CreateEntries)[]]>([
    ['no rights', {}, true, []],
    ['managing tasks, without facilities', granted(CAN_MANAGE_TASKS), false, ['createTask']],
    [
      'every work-order right, without facilities',
      granted(CAN_VIEW_WORK_ORDERS, CAN_MANAGE_WORK_ORDERS, CAN_REQUEST_TASK),
      false,
      [],
    ],
    ['viewing work orders only', granted(CAN_VIEW_WORK_ORDERS), true, []],
    ['managing work orders only', granted(CAN_MANAGE_WORK_ORDERS), true, []],
    [
      'viewing and managing work orders',
      granted(CAN_VIEW_WORK_ORDERS, CAN_MANAGE_WORK_ORDERS),
      true,
      ['createWorkOrder'],
    ],
    ['requesting tasks', granted(CAN_REQUEST_TASK), true, ['createWorkOrderRequest']],
  ])('%s', (_case, rights, facilities, allowed) => {
    const entries = createEntriesOf(rights, facilities);
    expect(Object.keys(entries).filter((key) => entries[key as keyof CreateEntries])).toEqual(
      allowed,
    );
  });
});
