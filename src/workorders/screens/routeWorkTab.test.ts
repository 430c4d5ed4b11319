import { routeWorkTab } from './dashboardRules';

const corrective = {
  isSelected: true,
  type: 'Task Type',
  values: [{ type: 'Task Type', name: 'Corrective', value: 'corrective' }],
};

describe('routeWorkTab', () => {
  it.each<[string, object | undefined, 'Corrective' | null]>([
    ['a corrective task-type filter', { filter: corrective }, 'Corrective'],
    ['a corrective group in a filter list', { filterList: [{}, corrective, null] }, 'Corrective'],
    ['another task type', { filter: { ...corrective, values: [{ value: 'requested' }] } }, null],
    ['a due-date filter', { filter: { type: 'DueOn', values: [{ value: 'overDue' }] } }, null],
    ['no parameters', undefined, null],
  ])('%s gives %s', (_name, params, tab) => expect(routeWorkTab(params)).toBe(tab));
});
