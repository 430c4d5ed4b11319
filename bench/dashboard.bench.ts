/**
 * The Work tab's own work over 10,000 tasks: building the task-list query from a full
 * filter state, grouping the loaded tasks for the agenda, and the filter sheet's search
 * on the device over an option per task. Median and 95th percentile in milliseconds,
 * against a goal of 20 ms median each.
 */
import './nodeStubs';

import { shownFilterRows, type FilterValue } from '../src/ui/lib/dynamicFilter';
import { groupTasksForAgenda } from '../src/workorders/lib/agenda';
import { buildAssetOptions } from '../src/workorders/lib/filterOptions';
import { buildListFilterPart, buildTaskListQuery } from '../src/workorders/lib/taskListQuery';
import {
  everyone,
  getWorkOrderFiltersValues,
  getWorkOrderInitialFilters,
  type WorkOrderFilterValue,
} from '../src/workorders/lib/workOrderFilters';
import { appTasks } from './appTasks';
import { samples } from './mode';

const COUNT = 10_000;
const RUNS = samples(60, 5);
const GOAL_MS = 20;
/**
 * A fixed zone, so that the limits of a day do not depend on the machine that runs the benchmark.
 */
const ZONE = 'America/New_York';

const option = (type: WorkOrderFilterValue['type'], name: string, value: unknown) => ({
  type,
  name,
  value,
  multiSelect: true,
  selected: true,
});

/** Every group holding values, "All users & teams" spread over an assignee per task. */
function fullFilterState() {
  const { dueOnValues, statusValues, priorityValues } = getWorkOrderFiltersValues(ZONE);
  // One option per task stands behind the single `everyone` value, with names such as `U0__u0` and
  // values such as `u0`.
  const allTeams = Array.from({ length: COUNT }, (_, i) =>
    option('Assignee', `U${i}__u${i}`, `u${i}`),
  );
  // Keyed by the `type` of the filter groups, which is how the mapping below finds each group's
  // values; a group with no entry here would get undefined. The due date is found by its label, so
  // a renamed "Next 30 Days" option would put undefined in the list.
  const held: Record<string, WorkOrderFilterValue[]> = {
    Assignee: [{ ...everyone, selected: true }],
    DueOn: [dueOnValues.find((value) => value.name === 'Next 30 Days')!],
    Status: statusValues,
    Priority: priorityValues,
    Locations: Array.from({ length: 200 }, (_, i) => option('Locations', `L${i}`, `l${i}`)),
    Assets: Array.from({ length: 500 }, (_, i) => option('Assets', `A${i}`, `a${i}`)),
    Projects: Array.from({ length: 50 }, (_, i) => option('Projects', `P${i}`, `p${i}`)),
  };
  return getWorkOrderInitialFilters().map((group) => ({
    ...group,
    values: held[group.type],
    isSelected: true,
    allTeams: group.type === 'Assignee' ? allTeams : undefined,
  }));
}

/**
 * Runs the work five times untimed to warm the engine, then sorts the timed runs and reads both
 * figures from their positions.
 */
function timed(run: () => unknown): { median: number; p95: number } {
  const times: number[] = [];
  for (let i = 0; i < 5; i += 1) run();
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // The 95th percentile is taken by nearest rank. With 60 times the median is index 30 and the
  // percentile index 56; with 5 times it is index 4, the slowest run.
  return {
    median: times[Math.floor(times.length / 2)],
    p95: times[Math.min(times.length - 1, Math.ceil(times.length * 0.95) - 1)],
  };
}

export async function measure(): Promise<Record<string, string | number>[]> {
  const tasks = appTasks(COUNT);
  const filters = fullFilterState();
  // The sub-asset names decide how much the search for "pump 99" can find: ignoring case, 111 of
  // them contain it, namely Pump 99, Pump 990 to 999 and Pump 9900 to 9999.
  const assets = buildAssetOptions(
    tasks.map((task, i) => ({
      id: `a${i}`,
      name: `${task.title ?? 'Task'} unit ${i}`,
      SubAssets: [{ id: `a${i}-1`, name: `Pump ${i}` }],
    })),
  );
  // Tasks, filters and options are made above, outside the timing. The filter part is built inside
  // the first case, so that figure includes turning the held values into their part of the query.
  const cases: [string, () => unknown][] = [
    [
      'task-list query, every group held',
      () =>
        buildTaskListQuery({
          view: 'list',
          searchText: 'fryer',
          pageNumber: 3,
          statusSet: ['Open'],
          currentUserId: 'u-admin',
          zone: ZONE,
          listFilters: buildListFilterPart(filters, 'Only Task', ZONE),
        }),
    ],
    ['agenda grouping of 10,000 tasks', () => groupTasksForAgenda(tasks, ZONE)],
    [
      'filter sheet search over 10,000 options',
      () => shownFilterRows(assets as FilterValue[], null, 'pump 99'),
    ],
  ];
  // The cases run one after another, and only the median is held against the goal. A slow 95th
  // percentile is shown without counting as a miss, and a miss is reported in its row without
  // stopping the run.
  return cases.map(([name, run]) => {
    const { median, p95 } = timed(run);
    return {
      case: name,
      'median (ms)': Number(median.toFixed(3)),
      'p95 (ms)': Number(p95.toFixed(3)),
      goal: median <= GOAL_MS ? `≤ ${GOAL_MS} ms: met` : `≤ ${GOAL_MS} ms: MISSED`,
    };
  });
}
