import { fireEvent, render, screen } from '@testing-library/react-native';

import { preloadKitFonts } from '../../testing/fonts';
import { SectionHeaderRow, type SectionRecord } from './SectionHeaderRow';

preloadKitFonts();

const progress = (completed: number, total: number) => ({ completed, total });
const score = { earned: 7.5, total: 10, percentage: 75 };

describe('SectionHeaderRow', () => {
  it.each<[string, SectionRecord, boolean, string | null, string | null]>([
    [
      'progress, open',
      { title: 'Kitchen', progress: progress(3, 10), open: true },
      false,
      '3 of 10 (30%)',
      'section-expanded',
    ],
    [
      'progress, closed',
      { title: 'Kitchen', progress: progress(1, 8) },
      false,
      '1 of 8 (13%)',
      'section-collapsed',
    ],
    [
      'two of three',
      { title: 'Kitchen', progress: progress(2, 3) },
      false,
      '2 of 3 (67%)',
      'section-collapsed',
    ],
    [
      'nothing counted',
      { title: 'Kitchen', progress: progress(0, 0) },
      false,
      '0 of 0 (0%)',
      'section-collapsed',
    ],
    [
      'score as recorded',
      { title: 'Kitchen', progress: progress(1, 2), score, open: true },
      true,
      'Score: 7.5/10 (75%)',
      'section-expanded',
    ],
    ['scoring without a score', { title: 'Kitchen', progress: progress(1, 2) }, true, null, null],
    ['progress off without progress', { title: 'Kitchen', score }, false, null, null],
  ])('%s', (_case, item, scoringEnabled, line, arrow) => {
    render(<SectionHeaderRow item={item} scoringEnabled={scoringEnabled} />);
    expect(screen.getByText('Kitchen')).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/ of |Score/)).toBeNull();
    for (const testID of ['section-expanded', 'section-collapsed'])
      expect(screen.queryByTestId(testID) !== null).toBe(testID === arrow);
  });

  it('shows the description of a section without a title', () => {
    render(<SectionHeaderRow item={{ title: '', description: 'Dining room' }} />);
    expect(screen.getByText('Dining room')).toBeTruthy();
  });

  it('reports the section’s id when tapped', () => {
    const onPress = jest.fn();
    render(<SectionHeaderRow item={{ id: 'sec-4', title: 'Bar' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('section-header'));
    expect(onPress).toHaveBeenCalledWith('sec-4');
  });

  it('draws a sub-section under its parent’s title, its own cut to one line', () => {
    render(
      <SectionHeaderRow
        item={{ title: 'Cold storage and walk-in freezers' }}
        isSubSection
        parentSectionTitle="Kitchen"
      />,
    );
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(screen.getByText('Cold storage and walk-in freezers').props.numberOfLines).toBe(1);
  });
});
