/*
 * Checks the calculation control on its own, with the other steps' records passed in as a map. The
 * tests compare the number in the locked field with the formula text, since the two treat
 * unanswered inputs differently, and then cover preview, a missing formula and the warning lines.
 */
import { screen } from '@testing-library/react-native';

import type { ItemsHashMap, SubmissionStep } from '@/submission';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { answering, renderStep } from '../testing/renderStep';
import { stepOf } from '../testing/stepFixtures';
import { CalculationItem } from './CalculationItem';

preloadKitFonts();

/**
 * The two ids differ on purpose: formulas name their inputs by ChecklistItemId ("a"), not by the
 * record's own id ("log-a").
 */
const input = (id: string, description: string, value?: string) =>
  stepOf('number', {
    id: `log-${id}`,
    ChecklistItemId: id,
    description,
    answers: value === undefined ? undefined : { value },
  });

/** The records under their `ChecklistItemId` and their `id`, as the filling screen keys them. */
function hashMap(...records: SubmissionStep[]): ItemsHashMap {
  // Both keys point to the same record object, so a lookup by either id finds the same answer.
  return Object.fromEntries(
    records.flatMap((record) => [
      [String(record.ChecklistItemId), record],
      [String(record.id), record],
    ]),
  );
}

const sum = stepOf('calculation', {
  id: 'log-sum',
  unit: '°F',
  options: { operator: 'Sum', items: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
});
const average = stepOf('calculation', {
  id: 'log-avg',
  unit: '°F',
  options: { operator: 'Average', items: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
});

describe('CalculationItem', () => {
  it('shows the result over the answered inputs and the formula over all of them', async () => {
    // Probe C has no answer, so the result is 1 + 2 = 3, yet the formula text still names it.
    const records = hashMap(
      input('a', 'Probe A', '1'),
      input('b', 'Probe B', '2'),
      input('c', 'Probe C'),
    );
    // The same properties serve both renders, so the check at the end covers the calls of both.
    const properties = answering(sum);
    const view = await renderStep(<CalculationItem {...properties} itemsHashMap={records} />);
    expect(screen.getByTestId('calculation-result').props.value).toBe('3');
    expect(screen.getByText('Sum: Probe A + Probe B + Probe C')).toBeTruthy();
    expect(screen.getByText('°F')).toBeTruthy();

    // A changed input shows at once; the engine, not the control, stores the result.
    const changed = hashMap(
      input('a', 'Probe A', '4'),
      input('b', 'Probe B', '2'),
      input('c', 'Probe C', '3'),
    );
    // The new map is a new object, which is what makes the memoized control compute again: 4 + 2 +
    // 3 = 9.
    view.rerender(<CalculationItem {...properties} itemsHashMap={changed} />);
    expect(screen.getByTestId('calculation-result').props.value).toBe('9');
    expect(properties.onResponseToItem).not.toHaveBeenCalled();
  });

  it('in preview the field stays empty and the formula is shown', async () => {
    // Inputs b and c are absent from the map, so their names come out empty in the text while the
    // divisor stays 3, the number of inputs in the formula.
    const records = hashMap(input('a', 'Probe A', '1'));
    await renderStep(
      <CalculationItem {...answering(average, { previewOnly: true })} itemsHashMap={records} />,
    );
    expect(screen.getByTestId('calculation-result').props.value).toBe('');
    expect(screen.getByText('Average: (Probe A +  + ) / 3')).toBeTruthy();
  });

  it('a step without a formula shows the missing-formula texts and no result', async () => {
    await renderStep(
      <CalculationItem {...answering(stepOf('calculation', {}))} itemsHashMap={{}} />,
    );
    expect(screen.getByText('Invalid Calculation - Missing Step.')).toBeTruthy();
    expect(screen.getByText('This formula is incomplete due to missing inputs.')).toBeTruthy();
    expect(screen.getByTestId('calculation-result').props.value).toBe('');
  });

  // The image warning adds its line but leaves the border alone; the required warning changes
  // both.
  it.each([
    [
      'the required warning with the red border',
      { requiredAndNotAnswered: true },
      ['This step is required'],
      true,
    ],
    [
      'the image warning without the red border',
      { imageRequiredAndNotUploaded: true },
      ['This step requires an Image'],
      false,
    ],
  ])('shows %s', async (_name, overrides, lines, border) => {
    await renderStep(
      <CalculationItem
        {...answering(average, { showRequired: true, ...overrides })}
        itemsHashMap={{}}
      />,
    );
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    const card = screen.getByTestId('calculation-step');
    // Styles can be nested lists with empty entries, so they are flattened first. A width of 2
    // marks the error border, as the normal card border is 1.
    const flat = [card.props.style].flat(3).filter(Boolean);
    expect(flat.some((style: { borderWidth?: number }) => style.borderWidth === 2)).toBe(border);
  });
});
