/*
 * Pins the exact wording and rounding of the section texts.
 */
import { progressText, scoreText } from './sectionProgress';

describe('section band texts', () => {
  // The last two rows are exact halves, 57.5 and 14.5, which must round up; the row with a total
  // of 0 guards the division.
  it.each([
    [1, 8, '1 of 8 (13%)'],
    [0, 0, '0 of 0 (0%)'],
    [3, 3, '3 of 3 (100%)'],
    [1, 3, '1 of 3 (33%)'],
    [2, 3, '2 of 3 (67%)'],
    [23, 40, '23 of 40 (58%)'],
    [29, 200, '29 of 200 (15%)'],
  ])('%s of %s reads %s', (completed, total, text) => {
    expect(progressText({ completed, total })).toBe(text);
  });

  it('writes the score with the percentage as given', () => {
    expect(scoreText({ earned: 7, total: 10, percentage: '70.00' })).toBe('Score: 7/10 (70.00%)');
    expect(scoreText({ earned: 7.5, total: 10, percentage: 75 })).toBe('Score: 7.5/10 (75%)');
  });
});
