import {
  costRowsOf,
  costSummaryTexts,
  newCostRow,
  totalTaskCost,
  type TaskCostRow,
} from './costRows';

const row = (cost: string, id = '1'): TaskCostRow => ({ id, cost, description: '' });

describe('cost rows', () => {
  it('starts with one empty new row of the user', () => {
    expect(newCostRow('u1', 1700000000000)).toEqual({
      id: '1700000000000',
      new: true,
      cost: '',
      createdBy: 'u1',
      description: '',
    });
  });

  it('turns saved costs into rows in order, with the first cost documents', () => {
    expect(
      costRowsOf({
        WorkOrderCosts: [
          {
            id: 7,
            amount: 12.5,
            description: 'Parts',
            CostCreatedBy: 'u1',
            attachments: ['a.pdf'],
          },
          { id: 8, amount: 3, CostCreatedBy: 'u2', attachments: ['b.pdf'] },
        ],
      }),
    ).toEqual({
      attachments: ['a.pdf'],
      rows: [
        { id: '7', cost: '12.5', createdBy: 'u1', description: 'Parts' },
        { id: '8', cost: '3', createdBy: 'u2', description: '' },
      ],
    });
  });

  it.each([[{}], [{ WorkOrderCosts: [] }], [{ WorkOrderCosts: null }], [null]])(
    'keeps the rows for %o',
    (task) => {
      expect(costRowsOf(task)).toBeUndefined();
    },
  );

  it('sums the typed amounts, text that is no number counting 0', () => {
    expect(totalTaskCost([row('12.5'), row('abc'), row(''), row('3')])).toBe(15.5);
  });
});

describe('cost summary texts', () => {
  it.each<[string, TaskCostRow[], number, ReturnType<typeof costSummaryTexts>]>([
    ['no rows', [], 0, { link: 'Add', heading: 'Cost', total: undefined }],
    ['one empty row', [row('')], 0, { link: 'Add', heading: 'Cost', total: undefined }],
    [
      'one cost of 12',
      [row('12')],
      12,
      { link: 'View Details', heading: '1 Costs Added', total: '$ 12.00' },
    ],
    [
      'two costs',
      [row('1.5'), row('2.255', '2')],
      3.755,
      { link: 'View Details', heading: '2 Costs Added', total: '$ 3.75' },
    ],
    [
      'costs summing to 0',
      [row('5'), row('-5', '2')],
      0,
      { link: 'Add', heading: 'Cost', total: undefined },
    ],
  ])('%s', (_, rows, total, expected) => {
    expect(costSummaryTexts(rows, total, '$')).toEqual(expected);
  });
});
