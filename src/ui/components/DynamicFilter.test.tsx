import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { type FilterValue } from '../lib/dynamicFilter';
import { preloadKitFonts } from '../testing/fonts';
import { DynamicFilter } from './DynamicFilter';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
preloadKitFonts();

function assets(): FilterValue[] {
  return [
    {
      name: 'Pump 2',
      value: 1,
      subFilters: [
        { name: 'Pump 2 Motor', value: 11, parent: 1 },
        { name: 'Seal', value: 12, parent: 1 },
      ],
    },
    { name: 'Boiler', value: 2, subFilters: [{ name: 'Burner', value: 21, parent: 2 }] },
    { name: 'Fan', value: 3 },
  ];
}

const names = () =>
  screen
    .queryAllByTestId(/^filter-row-/)
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search Asset'), text);

describe('DynamicFilter', () => {
  it('lists the values with chips counting their sub-values', () => {
    render(<DynamicFilter type="Asset" filters={assets()} />);
    expect(names()).toEqual(['Pump 2', 'Boiler', 'Fan']);
    expect(screen.getByText('2 Sub-Assets')).toBeTruthy();
    expect(screen.getByText('1 Sub-Asset')).toBeTruthy();
  });

  it('drills into sub-values through the chip and back through the back row', () => {
    const onSelect = jest.fn();
    render(<DynamicFilter type="Asset" filters={assets()} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('filter-sub-1'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(names()).toEqual(['Pump 2 Motor', 'Seal']);
    expect(screen.getByText('Pump 2: Sub-Asset')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-back'));
    expect(names()).toEqual(['Pump 2', 'Boiler', 'Fan']);
  });

  it('searches values and sub-values in every level, parent first', () => {
    render(<DynamicFilter type="Asset" filters={assets()} />);
    fireEvent.press(screen.getByTestId('filter-sub-2'));
    search('pump');
    expect(names()).toEqual(['Pump 2', 'Pump 2 Motor']);
    expect(screen.getByText('Search results for "pump"')).toBeTruthy();
  });

  it('treats a search of spaces as no search but still heads the list with it', () => {
    render(<DynamicFilter type="Asset" filters={assets()} />);
    search('  ');
    expect(screen.getByText('Search results for "  "')).toBeTruthy();
    expect(names()).toEqual(['Pump 2', 'Boiler', 'Fan']);
  });

  it('reports a pressed row once and shows marks only as the owner sets them', () => {
    const onSelect = jest.fn();
    const filters = assets();
    const { rerender } = render(
      <DynamicFilter type="Asset" filters={filters} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('filter-row-3'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(filters[2]);
    expect(screen.getByTestId('filter-row-3').props.accessibilityState.selected).toBe(false);
    rerender(
      <DynamicFilter
        type="Asset"
        filters={filters.map((f) => (f.value === 3 ? { ...f, selected: true } : f))}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('filter-row-3').props.accessibilityState.selected).toBe(true);
  });

  it('keeps the open level and the search text across a new list, and leaves a level whose parent is gone', () => {
    const { rerender } = render(<DynamicFilter type="Asset" filters={assets()} />);
    fireEvent.press(screen.getByTestId('filter-sub-1'));
    rerender(<DynamicFilter type="Asset" filters={assets()} />);
    expect(names()).toEqual(['Pump 2 Motor', 'Seal']);
    rerender(<DynamicFilter type="Asset" filters={assets().slice(1)} />);
    expect(names()).toEqual(['Boiler', 'Fan']);
    expect(screen.queryByTestId('filter-back')).toBeNull();
  });

  it('shows the search field and no rows for an empty list', () => {
    render(<DynamicFilter type="Projects" />);
    expect(screen.getByPlaceholderText('Search Projects')).toBeTruthy();
    expect(names()).toEqual([]);
  });
});
