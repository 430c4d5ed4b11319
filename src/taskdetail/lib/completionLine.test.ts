import { completionLine } from './completionLine';

// Device-local times: the test runs in the zone of its machine.
const at = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();
const NOW = new Date(2026, 2, 10, 15, 0).getTime();

describe('completionLine', () => {
  it.each<[string, string | null, string, string]>([
    ['00:30 today', at(2026, 3, 10, 0, 30), 'Completed', 'Completed Today at 12:30 am'],
    [
      '23:59 the day before',
      at(2026, 3, 9, 23, 59),
      'Completed',
      'Completed Yesterday at 11:59 pm',
    ],
    ['two days before', at(2026, 3, 8, 23, 30), 'Completed', 'Completed 03/08/26 at 11:30 pm'],
    ['a task not completed', at(2026, 3, 10, 9, 0), 'In Progress', ''],
    ['a completed task without an end time', null, 'Completed', ''],
  ])('%s', (_case, endTime, taskStatus, line) => {
    expect(completionLine({ endTime, taskStatus }, NOW)).toBe(line);
  });
});
