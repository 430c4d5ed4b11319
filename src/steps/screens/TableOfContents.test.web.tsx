/*
 * Renders the contents list into a DOM with one small section tree, then checks the rows, their
 * indent and progress text, the search field and a tap. Each test mounts its own copy through
 * `show`, and the row helpers query the shared `screen`, so they find nothing until it has run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TocSection } from '../lib/tableOfContents';
import { TableOfContents } from './TableOfContents';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * K holds C, which holds F, so the levels are 0, 1 and 2. X is a follow-up under K and must not be
 * listed, and C has no progress, so the label for a missing count is exercised too.
 */
const sections: TocSection[] = [
  { id: 'K', title: 'Kitchen', isFollowUp: false, progress: { completed: 3, total: 10 } },
  { id: 'C', title: 'Cold Storage', ParentSectionId: 'K', isFollowUp: false },
  {
    id: 'F',
    title: 'Freezer',
    ParentSectionId: 'C',
    isFollowUp: false,
    progress: { completed: 0, total: 2 },
  },
  { id: 'X', title: 'Extra checks', ParentSectionId: 'K', isFollowUp: true },
];

function show(onPress = jest.fn()) {
  const route = { key: 'toc', name: 'TableOfContents', params: { sections, onPress } } as const;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TableOfContents route={route as never} navigation={{} as never} />
    </SafeAreaProvider>,
  );
  return onPress;
}

const row = (id: string) => screen.getByTestId(`toc-row-${id}`);
/**
 * Gives the row ids in document order, so comparing with an array checks order as well as
 * membership; with no rows it returns [] instead of throwing.
 */
const listed = () => screen.queryAllByTestId(/^toc-row-/).map((r) => r.getAttribute('data-testid'));

describe('TableOfContents', () => {
  it('lists the sections indented by depth with their counts, follow-ups left out', () => {
    show();
    expect(listed()).toEqual(['toc-row-K', 'toc-row-C', 'toc-row-F']);
    expect([row('K'), row('C'), row('F')].map((r) => r.style.paddingLeft)).toEqual([
      '0px',
      '20px',
      '40px',
    ]);
    expect(row('K').textContent).toContain('3 out of 10');
    expect(row('F').textContent).toContain('0 out of 2');
    expect(row('C').textContent).toContain(' out of ');
  });

  it('searches titles, keeps the indent, and a cleared field brings the list back', () => {
    show();
    const field = screen.getByPlaceholderText('Search');
    fireEvent.change(field, { target: { value: 'freez' } });
    expect(listed()).toEqual(['toc-row-F']);
    expect(row('F').style.paddingLeft).toBe('40px');
    fireEvent.click(screen.getByLabelText('Clear search'));
    expect(listed()).toEqual(['toc-row-K', 'toc-row-C', 'toc-row-F']);
  });

  it('a tap reports the section and the list stays', () => {
    const onPress = show();
    fireEvent.click(row('C'));
    expect(onPress).toHaveBeenCalledWith('C');
    expect(listed()).toHaveLength(3);
  });
});
