import {
  calculateFormula,
  calculateLegacyFormula,
  calculateModernFormula,
  formatResult,
  formulaLookup,
  getFormulaText,
  reduceFormula,
  shouldSendCalculationResult,
} from './formulas';
import type { Formula, FormulaInput, ItemsHashMap, SubmissionStep } from './types';

/** Input steps A, B, C… answered with the given values ("" or undefined leaves one unanswered). */
function inputs(values: Array<string | undefined>, type = 'number'): ItemsHashMap {
  const map: ItemsHashMap = {};
  values.forEach((value, i) => {
    const name = String.fromCharCode(65 + i);
    map[`id-${name}`] = {
      id: `id-${name}`,
      ChecklistItemId: name,
      type,
      description: `Step ${name}`,
      answers: value === undefined ? undefined : { value },
    };
  });
  return formulaLookup(map);
}

const calc = (options: Formula | null): SubmissionStep => ({
  id: 'calc',
  type: 'calculation',
  options,
});
const modern = (...ops: string[]): Formula => ({
  items: ops.map((operator, i) => ({ id: String.fromCharCode(65 + i), operator })),
});
const legacy = (operator: string, count: number, extra: FormulaInput[] = []): Formula => ({
  operator,
  items: [
    ...Array.from({ length: count }, (_, i) => ({ id: String.fromCharCode(65 + i) })),
    ...extra,
  ],
});

describe('calculateModernFormula', () => {
  it.each<[string, Formula, Array<string | undefined>, string]>([
    ['multiplication first', modern('Sum', 'Multiply', 'Sum'), ['2', '3', '4'], '14'],
    ['division first', modern('Divide', 'Subtract', 'Sum'), ['10', '4', '1'], '1.5'],
    [
      'an unanswered input takes its operator along',
      modern('Subtract', 'Sum', 'Sum'),
      ['10', '', '2'],
      '8',
    ],
    ['one input is not rounded', modern('Sum', 'Sum'), ['3.14159', undefined], '3.14159'],
    ['a third', modern('Divide', 'Sum'), ['1', '3'], '0.33'],
    ['a division by zero is no answer', modern('Divide', 'Sum'), ['2', '0'], ''],
    ['an input that is no number is no answer', modern('Sum', 'Sum'), ['1', 'abc'], ''],
    ['every input unanswered', modern('Sum', 'Sum'), [undefined, ''], ''],
  ])('%s', (_, formula, values, expected) => {
    expect(calculateModernFormula(calc(formula), inputs(values))).toBe(expected);
  });

  it('uses fixed numbers and Sum where an operator is missing', () => {
    const formula: Formula = {
      items: [
        { id: 'A', operator: 'Multiply' },
        { id: 'customNumber', value: '2.5' },
        { type: 'customNumber', value: 1 },
      ],
    };
    expect(calculateModernFormula(calc(formula), inputs(['4']))).toBe('11');
  });

  it('reads an input that is a text step with a number as its answer', () => {
    expect(
      calculateModernFormula(calc(modern('Sum', 'Sum')), inputs([' 2 ', '3'], 'textField')),
    ).toBe('5');
  });
});

describe('calculateLegacyFormula', () => {
  it.each<[string, Formula, Array<string | undefined>, string]>([
    ['Sum of one input is rounded', legacy('Sum', 1), ['3.14159'], '3.14'],
    ['Subtract', legacy('Subtract', 3), ['10', '3', '2'], '5'],
    ['Multiply', legacy('Multiply', 2), ['2.5', '4'], '10'],
    ['Average of all answered', legacy('Average', 2), ['1', '2'], '1.5'],
    // An unanswered input is not counted, though the formula text still divides by 3.
    ['Average with an unanswered input', legacy('Average', 3), ['1', '2', undefined], '1.5'],
    ['an unknown operator averages', legacy('Mean', 2), ['1', '4'], '2.5'],
    ['with a fixed number', legacy('Sum', 1, [{ id: 'customNumber', value: 2 }]), ['1'], '3'],
    ['nothing answered', legacy('Sum', 2), [undefined, undefined], ''],
  ])('%s', (_, formula, values, expected) => {
    expect(calculateLegacyFormula(calc(formula), inputs(values))).toBe(expected);
  });

  it.each<[string | undefined, number[], number]>([
    ['Sum', [], 0],
    ['Multiply', [], 1],
    ['Subtract', [], 0],
    [undefined, [], 0],
    ['Average', [2, 4], 3],
  ])('reduces %s of %j to %d', (operator, numbers, expected) => {
    expect(reduceFormula(operator, numbers)).toBe(expected);
  });

  it('picks the kind of formula', () => {
    expect(calculateFormula(calc(legacy('Average', 2)), inputs(['1', '2']))).toBe('1.5');
    expect(calculateFormula(calc(modern('Divide', 'Sum')), inputs(['1', '2']))).toBe('0.5');
    expect(calculateFormula(calc(null), inputs(['1']))).toBe('');
  });
});

describe('formatResult', () => {
  it.each([
    [2.5, '2.5'],
    [3, '3'],
    [-0.001, '0'],
    [1.005, '1'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [Infinity, ''],
    [NaN, ''],
  ])('writes %d as %j', (value, text) => {
    expect(formatResult(value)).toBe(text);
  });
});

describe('getFormulaText', () => {
  const names = inputs(['1', '2', '3']);
  it.each<[Formula | null, string]>([
    [legacy('Average', 3), 'Average: (Step A + Step B + Step C) / 3'],
    [legacy('Multiply', 2), 'Multiply: Step A × Step B'],
    [legacy('Sum', 1, [{ id: 'customNumber', value: 4 }]), 'Sum: Step A + 4'],
    [{ items: [{ id: 'A' }, { id: 'gone' }] }, ': Step A / '],
    [modern('Subtract', 'Multiply', 'Sum'), 'Step A - Step B × Step C'],
    [{ items: [{ id: 'A', operator: 'Divide' }, { id: 'B' }] }, 'Step A / Step B'],
  ])('%j', (formula, text) => {
    expect(getFormulaText(calc(formula), names)).toEqual({ text, error: false });
  });

  it('reports a missing formula', () => {
    expect(getFormulaText(calc(null), names)).toEqual({
      text: 'Invalid Calculation - Missing Step.',
      detail: 'This formula is incomplete due to missing inputs.',
      error: true,
    });
  });
});

describe('shouldSendCalculationResult', () => {
  const stored = (value?: string): SubmissionStep => ({
    ...calc(legacy('Sum', 1)),
    answers: value === undefined ? undefined : { value },
  });
  it.each<
    [string, SubmissionStep, string, { previewOnly?: boolean; isLoggingClosed?: boolean }, boolean]
  >([
    ['a changed result', stored('3'), '4', {}, true],
    ['the same result', stored('3'), '3', {}, false],
    ['nothing to compute on a fresh step', stored(), '', {}, false],
    ['a first result', stored(), '3', {}, true],
    ['a submitted submission', stored('3'), '4', { isLoggingClosed: true }, false],
    ['a preview', stored('3'), '4', { previewOnly: true }, false],
    ['no formula', { ...calc(null), answers: { value: '' } }, '4', {}, false],
  ])('%s', (_, step, result, flags, expected) => {
    expect(shouldSendCalculationResult({ step, result, ...flags })).toBe(expected);
  });
});
