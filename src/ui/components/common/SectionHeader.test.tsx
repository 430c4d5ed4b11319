import { render, screen } from '@testing-library/react-native';

import { preloadKitFonts } from '../../testing/fonts';
import { SectionHeader } from './SectionHeader';

preloadKitFonts();

describe('SectionHeader', () => {
  it('shows the description when there is no title, with progress and the expand arrow', () => {
    render(
      <SectionHeader
        section={{ title: '', description: 'Kitchen', progress: { completed: 1, total: 8 } }}
        isExpanded
      />,
    );
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(screen.getByText('1 of 8 (13%)')).toBeTruthy();
    expect(screen.getByTestId('section-expanded')).toBeTruthy();
  });

  it('with scoring and no score shows only the title, without an arrow', () => {
    render(
      <SectionHeader
        section={{ title: 'Bar', progress: { completed: 1, total: 2 } }}
        scoringEnabled
      />,
    );
    expect(screen.getByText('Bar')).toBeTruthy();
    expect(screen.queryByText(/of 2/)).toBeNull();
    expect(screen.queryByTestId('section-collapsed')).toBeNull();
  });

  it('names the enclosing section above a sub-section', () => {
    render(
      <SectionHeader section={{ title: 'Fridge' }} isSubSection parentSectionTitle="Kitchen" />,
    );
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(screen.getByText('Fridge')).toBeTruthy();
  });
});
