import type { TaskCostRow } from './costRows';
import {
  acceptsAmount,
  costSaveBody,
  foldedAmountText,
  MAX_COST_DOCUMENT_BYTES,
  totalText,
  usersByFirstName,
  withinDocumentLimit,
} from './costSheet';

const row = (cost: string, fields: Partial<TaskCostRow> = {}): TaskCostRow => ({
  id: '1',
  cost,
  description: '',
  ...fields,
});

describe('the amount filter', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['12', true],
    ['12.5', true],
    ['.5', true],
    ['5.', true],
    ['.', true],
    ['05', true],
    ['0.5', true],
    ['0', false],
    ['1.2.3', false],
    ['1,5', false],
    ['-2', false],
    ['1e3', false],
    [' 1', false],
    ['12a', false],
  ])('%j is taken: %s', (text, taken) => {
    expect(acceptsAmount(text)).toBe(taken);
  });
});

describe('the total and the folded line', () => {
  it.each<[string[], string]>([
    [[], 'Total: $ 0.00'],
    [['12.5', ''], 'Total: $ 12.50'],
    [['.5'], 'Total: $ 0.50'],
    [['.'], 'Total: $ 0.00'],
    [['10', '2.5', '5.'], 'Total: $ 17.50'],
    [['0.005', '0.004'], 'Total: $ 0.01'],
  ])('rows %j read %j', (amounts, text) => {
    expect(
      totalText(
        amounts.map((cost) => row(cost)),
        '$',
      ),
    ).toBe(text);
  });

  it.each<[string, string]>([
    ['12.5', '€ 12.5'],
    ['', '€ 0'],
    ['.', '€ .'],
  ])('a folded row with %j reads %j', (cost, text) => {
    expect(foldedAmountText(cost, '€')).toBe(text);
  });
});

describe('the save body', () => {
  it('sends every row in order, the amount as typed, new rows without id', () => {
    const rows = [
      row('12.5', { id: 'c1', description: 'Seal', createdBy: 'u1' }),
      row('', { id: '1700000000000', new: true, createdBy: 'u2' }),
    ];
    expect(costSaveBody(rows, ['http://m/r.pdf'])).toEqual({
      attachments: ['http://m/r.pdf'],
      costs: [
        { id: 'c1', amount: '12.5', description: 'Seal', CostCreatedBy: 'u1' },
        { amount: '', description: '', CostCreatedBy: 'u2' },
      ],
    });
    expect('id' in costSaveBody(rows, []).costs[1]).toBe(false);
  });
});

describe('the 2 MB rule', () => {
  it.each<[number | undefined, boolean]>([
    [MAX_COST_DOCUMENT_BYTES - 1, true],
    [2_097_152, true],
    [2_097_153, false],
    [50 * 1024 * 1024, false],
    [undefined, true],
  ])('a document of %s bytes is taken: %s', (size, taken) => {
    expect(withinDocumentLimit(size)).toBe(taken);
  });
});

describe('the creator picker', () => {
  it('lists the users by first name', () => {
    const users = [
      { id: 'b', firstName: 'Zoë' },
      { id: 'a', firstName: 'ada' },
      { id: 'c', firstName: 'Émile' },
      { id: 'd' },
    ];
    expect(usersByFirstName(users).map((u) => u.id)).toEqual(['d', 'a', 'c', 'b']);
  });
});
