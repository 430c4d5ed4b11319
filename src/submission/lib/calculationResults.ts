import { calculateFormula, formulaOf, isFixedNumber } from './formulas';
import { idKey } from './records';
import type { TemplatePositions } from './templatePositions';
import type { ItemsHashMap, SubmissionStep } from './types';

/** The result of the calculation step at a position, from the records now held. */
export function calculationAt(
  records: readonly SubmissionStep[],
  posByTemplate: TemplatePositions,
  posById: ReadonlyMap<string, number>,
): (pos: number) => string {
  const inputLookup = (calc: SubmissionStep): ItemsHashMap => {
    const lookup: ItemsHashMap = {};
    for (const input of formulaOf(calc)?.items ?? []) {
      const key = idKey(input?.id);
      if (key === undefined || input === undefined || isFixedNumber(input)) continue;
      const pos = posByTemplate.get(key) ?? posById.get(key);
      if (pos !== undefined) lookup[key] = records[pos];
    }
    return lookup;
  };
  return (pos) => calculateFormula(records[pos], inputLookup(records[pos]));
}
