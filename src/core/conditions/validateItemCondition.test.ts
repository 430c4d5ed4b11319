/*
 * Exercises the condition evaluator through its entry function, step type by step type, with rows
 * of answer, operator, value and expected outcome. The helpers reduce a call to one condition with
 * the action 'SHOW', so a row simply asks whether that condition holds. The rows show how the
 * comparison changes with the step type: decimal numbers, texts without regard to case, instants,
 * membership of a list, or the general table. Unsupported operators are tested apart, since
 * numeric steps miss where the other types tested throw. Property tests then feed random answers
 * and values to rules that span the step types.
 */
import fc from 'fast-check';

import type { ItemCondition } from '../types';

import { UnsupportedConditionError } from './comparisons';
import { validateItemCondition } from './validateItemCondition';

/**
 * The default action is the one `holds` looks for; pass another when several conditions must be
 * told apart.
 */
const when = (logic: string, value?: unknown, action = 'SHOW'): ItemCondition => ({
  condition: { logic, value },
  action,
});

/** Whether the single condition holds for the answer. */
function holds(
  itemType: string,
  answer: unknown,
  logic: string,
  value?: unknown,
  contextType = '',
) {
  // A lone condition that misses gives null, so the comparison with 'SHOW' yields a plain boolean.
  // An unsupported operator still throws through this helper.
  return (
    validateItemCondition({ answer, itemType, conditions: [when(logic, value)], contextType }) ===
    'SHOW'
  );
}

/**
 * The test titles take these fields by position, so their order matters there as well as in the
 * callbacks.
 */
type Row = [answer: unknown, logic: string, value: unknown, expected: boolean];

describe('validateItemCondition', () => {
  it('gives the action of the last condition that holds', () => {
    // For the answer 5 the first two conditions hold and the third misses: HIDE replaces SHOW, and
    // the later miss does not clear it.
    const conditions = [when('gt', 1, 'SHOW'), when('gt', 2, 'HIDE'), when('gt', 100, 'NEVER')];
    expect(validateItemCondition({ answer: 5, itemType: 'number', conditions })).toBe('HIDE');
  });

  it.each([[undefined], [null], [[]]])('gives null for the condition list %p', (conditions) => {
    expect(validateItemCondition({ answer: 5, itemType: 'number', conditions })).toBeNull();
  });

  it('gives null when no condition holds', () => {
    expect(
      validateItemCondition({ answer: 1, itemType: 'number', conditions: [when('gt', 5)] }),
    ).toBeNull();
  });

  describe.each(['number', 'cost', 'temperature', 'calculation'])('%s', (itemType) => {
    // Texts are trimmed and read as decimals, so ' 5 ' equals '5.0' and an empty text equals 0,
    // while '1,5' is no number and meets just "not". A range takes the first and last items of its
    // list, so 15 in [10, 15, 20] is checked against 10 and 20. Reversed bounds are not swapped:
    // with [20, 10], 15 >= 20 fails "btw", and 15 < 20 meets "nbtw". A range without a list of
    // readable bounds misses, as does the unknown "contains".
    it.each<Row>([
      [5, 'eq', 5, true],
      ['5', 'eq', 5, true],
      [' 5 ', 'eq', '5.0', true],
      ['', 'eq', 0, true],
      [5, 'not', 6, true],
      [5, 'not', 5, false],
      [4, 'lt', 5, true],
      [5, 'lt', 5, false],
      [5, 'lte', 5, true],
      [6, 'gt', 5, true],
      [5, 'gte', 5, true],
      [4, 'gte', 5, false],
      [10, 'btw', [10, 20], true],
      [20, 'btw', [10, 20], true],
      [15, 'btw', [10, 15, 20], true],
      [9.99, 'btw', [10, 20], false],
      [9.99, 'nbtw', [10, 20], true],
      [20.01, 'nbtw', [10, 20], true],
      [10, 'nbtw', [10, 20], false],
      [20, 'nbtw', [10, 20], false],
      [15, 'btw', [20, 10], false],
      [15, 'nbtw', [20, 10], true],
      ['1,5', 'eq', 1.5, false],
      ['1,5', 'not', 1.5, true],
      ['1,5', 'lt', 2, false],
      [undefined, 'not', 1, true],
      [5, 'btw', 5, false],
      [5, 'btw', ['a', 10], false],
      [5, 'contains', 5, false],
    ])('%p %s %p gives %p', (answer, logic, value, expected) => {
      expect(holds(itemType, answer, logic, value)).toBe(expected);
    });
  });

  describe('takePhoto', () => {
    // The operator asks whether there is a photo at all, so the condition's value plays no part;
    // an empty list and an absent answer both count as none.
    it.each<Row>([
      [['a.jpg'], 'eq', undefined, true],
      [[], 'eq', undefined, false],
      [undefined, 'eq', undefined, false],
      [[], 'not', 'ignored', true],
      [null, 'not', undefined, true],
      [['a.jpg'], 'not', undefined, false],
    ])('%p %s gives %p', (answer, logic, value, expected) => {
      expect(holds('takePhoto', answer, logic, value)).toBe(expected);
    });
  });

  describe('procedure', () => {
    // The value counts by its truthiness: 'false' is a non-empty text and so stands for true,
    // while 0, an empty text and undefined stand for false. Ordering then treats the flags as 1
    // and 0, which is why false is "lt" 1.
    it.each<Row>([
      [true, 'eq', true, true],
      [true, 'eq', 'false', true],
      [false, 'eq', 'false', false],
      [false, 'eq', 0, true],
      [false, 'eq', '', true],
      [false, 'eq', undefined, true],
      [true, 'not', 0, true],
      [false, 'lt', 1, true],
      [true, 'gte', true, true],
    ])('%p %s %p gives %p', (answer, logic, value, expected) => {
      expect(holds('procedure', answer, logic, value)).toBe(expected);
    });
  });

  describe('textField', () => {
    // Case is ignored, and undefined equals null because both are brought to null first; an empty
    // text remains a value of its own.
    it.each<Row>([
      ['Yes', 'eq', 'yes', true],
      ['Yes', 'eq', 'no', false],
      ['Yes', 'not', 'no', true],
      ['YES', 'not', 'yes', false],
      [undefined, 'eq', null, true],
      [undefined, 'eq', '', false],
    ])('%p %s %p gives %p', (answer, logic, value, expected) => {
      expect(holds('textField', answer, logic, value)).toBe(expected);
    });
  });

  describe('dateTime', () => {
    // Instants are compared, not texts: 11:30 at +01:30 is 10:00Z, and a single millisecond breaks
    // equality. An unreadable date meets just "not", so two empty texts are not equal here, unlike
    // on numeric steps, where an empty text is 0.
    it.each<Row>([
      ['2024-03-05T10:00:00.000Z', 'eq', '2024-03-05T10:00:00Z', true],
      ['2024-03-05T10:00:00.001Z', 'eq', '2024-03-05T10:00:00Z', false],
      ['2024-03-05T11:30:00+01:30', 'eq', '2024-03-05T10:00:00Z', true],
      ['2024-03-05T10:00:00Z', 'not', '2024-03-05T10:00:01Z', true],
      ['2024-03-05T09:00:00Z', 'lt', '2024-03-05T10:00:00Z', true],
      ['2024-03-05T10:00:00Z', 'lte', '2024-03-05T10:00:00Z', true],
      ['2024-03-05T11:00:00Z', 'gt', '2024-03-05T10:00:00Z', true],
      ['2024-03-05T10:00:00Z', 'gte', '2024-03-05T10:00:00Z', true],
      ['2024-03-05T09:00:00Z', 'gte', '2024-03-05T10:00:00Z', false],
      ['not a date', 'lt', '2024-03-05T10:00:00Z', false],
      ['not a date', 'not', '2024-03-05T10:00:00Z', true],
      ['', 'eq', '', false],
    ])('%p %s %p gives %p', (answer, logic, value, expected) => {
      expect(holds('dateTime', answer, logic, value)).toBe(expected);
    });

    it('reads a text without offset as the device wall time', () => {
      const wall = '2024-03-05T10:00:00';
      // The expected instant is built from local parts (month 2 is March), so the case holds in
      // whatever time zone the tests run.
      expect(holds('dateTime', wall, 'eq', new Date(2024, 2, 5, 10).toISOString())).toBe(true);
    });
  });

  describe('dropdown', () => {
    // The answer is the list and the value the item sought in it. An absent answer contains
    // nothing, so "not" holds.
    it.each<Row>([
      [['a', 'b'], 'eq', 'b', true],
      [['a', 'b'], 'eq', 'c', false],
      [['a', 'b'], 'not', 'c', true],
      [undefined, 'not', 'c', true],
      [undefined, 'eq', 'c', false],
    ])('%p %s %p gives %p', (answer, logic, value, expected) => {
      expect(holds('dropdown', answer, logic, value)).toBe(expected);
    });
  });

  describe('location', () => {
    // The roles are the reverse of dropdown: the value is the list and the answer the item. An
    // absent list contains nothing, and a single value is matched directly, as text, so 7 equals
    // '7'. The extra last field is the context type.
    it.each<[...Row, string]>([
      ['L2', 'eq', ['L1', 'L2'], true, ''],
      ['L3', 'eq', ['L1', 'L2'], false, ''],
      ['L3', 'not', ['L1', 'L2'], true, ''],
      ['L1', 'eq', ['L1'], true, 'LocationGroup'],
      ['L1', 'eq', undefined, false, 'LocationGroup'],
      ['L1', 'not', undefined, true, 'LocationGroup'],
      ['L1', 'eq', 'L1', true, ''],
      ['L1', 'not', 'L1', false, ''],
      [7, 'eq', '7', true, ''],
    ])('%p %s %p gives %p (context %p)', (answer, logic, value, expected, contextType) => {
      expect(holds('location', answer, logic, value, contextType)).toBe(expected);
    });
  });

  describe.each(['passFail', 'multipleChoice', 'signature'])('%s (general table)', (itemType) => {
    // Two texts compare as they are, by character code, so 'B' (66) sorts before 'a' (97) and case
    // matters. A number on one side makes both numeric: '3' is "lt" 10. A value that is no list
    // gives no upper bound, so "btw" fails, and "nbtw" holds just below the lower bound: 0 < 1
    // does, 2 does not.
    it.each<Row>([
      ['pass', 'eq', 'pass', true],
      ['pass', 'eq', 'Pass', false],
      ['pass', 'not', 'fail', true],
      ['b', 'lt', 'c', true],
      ['B', 'gt', 'a', false],
      [3, 'eq', '3', true],
      ['3', 'lt', 10, true],
      ['x', 'eq', 1, false],
      ['x', 'not', 1, true],
      [null, 'eq', undefined, true],
      ['a', 'eq', null, false],
      ['a', 'not', null, true],
      [5, 'btw', 1, false],
      [0, 'nbtw', 1, true],
      [2, 'nbtw', 1, false],
    ])('%p %s %p gives %p', (answer, logic, value, expected) => {
      expect(holds(itemType, answer, logic, value)).toBe(expected);
    });
  });

  // Several of these operators are valid for other step types, so support is decided per type.
  // Operator names are case-sensitive: 'EQ' is not 'eq'.
  it.each([
    ['takePhoto', ['a.jpg'], 'lt', undefined],
    ['textField', 'a', 'gt', 'b'],
    ['dropdown', ['a'], 'btw', ['a', 'b']],
    ['location', 'L1', 'lt', ['L1']],
    ['dateTime', '2024-03-05T10:00:00Z', 'btw', ['2024-03-05T10:00:00Z', '2024-03-06T10:00:00Z']],
    ['dateTime', '2024-03-05T10:00:00Z', 'nbtw', ['2024-03-05T10:00:00Z', '2024-03-06T10:00:00Z']],
    ['passFail', 'pass', 'contains', 'p'],
    ['procedure', true, 'EQ', true],
  ])('%s rejects the operator of %p %s', (itemType, answer, logic, value) => {
    expect(() =>
      validateItemCondition({ answer, itemType, conditions: [when(logic, value)] }),
    ).toThrow(UnsupportedConditionError);
  });

  describe('properties', () => {
    // Also used for the condition's value. ISO texts are added because random strings would hardly
    // ever form a readable date; invalid dates are excluded since `toISOString` throws on them.
    const answer = fc.oneof(
      fc.string(),
      fc.double(),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
      fc.constant(undefined),
      fc.array(fc.oneof(fc.string(), fc.integer()), { maxLength: 4 }),
      fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
      fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
    );
    const contextType = fc.constantFrom('', 'LocationGroup', 'Other');

    // The properties draw both their step types and their valid operators from this record, so it
    // must agree with the evaluator: an operator listed here that a type rejects fails the first
    // property.
    const SUPPORTED: Record<string, string[]> = {
      takePhoto: ['eq', 'not'],
      procedure: ['eq', 'not', 'lt', 'lte', 'gt', 'gte', 'btw', 'nbtw'],
      textField: ['eq', 'not'],
      number: ['eq', 'not', 'lt', 'lte', 'gt', 'gte', 'btw', 'nbtw'],
      cost: ['eq', 'not', 'lt', 'lte', 'gt', 'gte', 'btw', 'nbtw'],
      temperature: ['eq', 'not', 'lt', 'lte', 'gt', 'gte', 'btw', 'nbtw'],
      calculation: ['eq', 'not', 'lt', 'lte', 'gt', 'gte', 'btw', 'nbtw'],
      dateTime: ['eq', 'not', 'lt', 'lte', 'gt', 'gte'],
      dropdown: ['eq', 'not'],
      location: ['eq', 'not'],
      passFail: ['eq', 'not', 'lt', 'lte', 'gt', 'gte', 'btw', 'nbtw'],
      multipleChoice: ['eq', 'not', 'lt', 'lte', 'gt', 'gte', 'btw', 'nbtw'],
    };
    // Chained so that the operator comes from the list of the type already drawn; two independent
    // draws would produce unsupported pairs.
    const supported = fc
      .constantFrom(...Object.keys(SUPPORTED))
      .chain((itemType) =>
        fc.tuple(fc.constant(itemType), fc.constantFrom(...SUPPORTED[itemType])),
      );
    const ALL_LOGIC = ['eq', 'not', 'lt', 'lte', 'gt', 'gte', 'btw', 'nbtw'];
    const unknownLogic = fc.string().filter((logic) => !ALL_LOGIC.includes(logic));

    it('never throws for an operator the step type supports', () => {
      fc.assert(
        fc.property(supported, answer, answer, contextType, ([itemType, logic], a, v, context) => {
          const result = validateItemCondition({
            answer: a,
            itemType,
            conditions: [when(logic, v)],
            contextType: context,
          });
          expect(result === 'SHOW' || result === null).toBe(true);
        }),
      );
    });

    it('"eq" and "not" never hold together', () => {
      fc.assert(
        fc.property(supported, answer, answer, ([itemType], a, v) => {
          // Just the type is taken from the pair: "eq" and "not" are in each list of SUPPORTED, so
          // neither call should throw.
          const eq = holds(itemType, a, 'eq', v);
          const not = holds(itemType, a, 'not', v);
          expect(eq && not).toBe(false);
        }),
      );
    });

    it('throws for an unknown operator, except on numeric steps where it misses', () => {
      fc.assert(
        fc.property(
          fc.constantFrom(...Object.keys(SUPPORTED)),
          unknownLogic,
          answer,
          answer,
          (itemType, logic, a, v) => {
            // Kept as a function because `toThrow` has to make the call itself; the numeric branch
            // calls it directly and expects a miss.
            const run = () =>
              validateItemCondition({ answer: a, itemType, conditions: [when(logic, v)] });
            if (['number', 'cost', 'temperature', 'calculation'].includes(itemType)) {
              expect(run()).toBeNull();
            } else {
              expect(run).toThrow(UnsupportedConditionError);
            }
          },
        ),
      );
    });
  });
});
