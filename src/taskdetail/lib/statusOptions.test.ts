import {
  arrowPressOption,
  isNextStatusDisabled,
  isStatusControlDisabled,
  nextStatusOption,
  statusSheetOptions,
} from './statusOptions';

describe('next-status arrow', () => {
  it.each([
    ['Open', 'In Progress', false],
    ['In Progress', 'On Hold', false],
    ['On Hold', 'Completed', false],
    ['Completed', undefined, true],
    ['Missed', undefined, false],
    ['Paused', undefined, false],
    [undefined, undefined, false],
  ])('from %s asks for %s (disabled: %s)', (value, next, disabled) => {
    expect(arrowPressOption(value, false)?.value).toBe(next);
    expect(isNextStatusDisabled(value, false)).toBe(disabled);
  });

  it('is disabled with the control whatever the status', () => {
    expect(isNextStatusDisabled('Open', true)).toBe(true);
    expect(arrowPressOption('Open', true)).toBeUndefined();
  });

  it('walks the table to its last entry', () => {
    expect(nextStatusOption('Completed')?.value).toBe('Missed');
    expect(nextStatusOption('Missed')).toBeUndefined();
  });
});

describe('status control', () => {
  it.each([
    [{ taskNumber: 4, canCurrentUserUpdateTask: true }, false],
    // A missing right is no right.
    [{ taskNumber: 4 }, true],
    [{ taskNumber: null, canCurrentUserUpdateTask: true }, true],
    [{ canCurrentUserUpdateTask: true }, true],
    [{ taskNumber: 4, canCurrentUserUpdateTask: false }, true],
  ])('%o disabled: %s', (task, disabled) => {
    expect(isStatusControlDisabled(task)).toBe(disabled);
  });

  it('offers every status but Missed in the sheet, in arrow order', () => {
    expect(statusSheetOptions.map((entry) => entry.value)).toEqual([
      'Open',
      'In Progress',
      'On Hold',
      'Completed',
    ]);
  });
});
