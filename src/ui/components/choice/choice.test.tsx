import { fireEvent, render, screen } from '@testing-library/react-native';

import { preloadKitFonts } from '../../testing/fonts';
import { localDays } from './markedDays';
import { RadioButtonList } from './RadioButtonList';
import { SearchInput } from './SearchInput';
import { SearchInputField } from './SearchInputField';

preloadKitFonts();

describe('RadioButtonList', () => {
  it('reports the pressed entry and changes nothing itself', () => {
    const data = [
      { label: 'This task', isSelected: true },
      { label: 'This and following tasks', isSelected: false },
    ];
    const handleSelect = jest.fn();
    render(<RadioButtonList data={data} handleSelect={handleSelect} />);
    fireEvent.press(screen.getByText('This and following tasks'));
    expect(handleSelect).toHaveBeenCalledWith(data[1]);
    const states = screen.getAllByRole('radio').map((r) => r.props.accessibilityState.selected);
    expect(states).toEqual([true, false]);
  });

  it('uses the latest handler for rows that were not rebuilt', () => {
    const data = [{ label: 'one' }];
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<RadioButtonList data={data} handleSelect={first} />);
    rerender(<RadioButtonList data={data} handleSelect={second} />);
    fireEvent.press(screen.getByText('one'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('SearchInput', () => {
  it.each([
    ['', false],
    ['pump', true],
  ])('with value %p shows the clear button: %s', (value, shown) => {
    render(<SearchInput value={value} clearable handleChange={jest.fn()} />);
    expect(screen.queryByTestId('search-clear') !== null).toBe(shown);
  });

  it('clears by reporting "" once', () => {
    const handleChange = jest.fn();
    render(<SearchInput value="pump" clearable handleChange={handleChange} />);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange).toHaveBeenCalledWith('');
  });

  it.each([
    ['#6868FE', { borderWidth: 1, backgroundColor: '#ffffff' }],
    ['#616161', { borderWidth: 1, backgroundColor: '#F5F5F5' }],
  ])('focused with activeBorderColor %s draws %p', (activeBorderColor, look) => {
    render(<SearchInput activeBorderColor={activeBorderColor} placeholder="Find" testID="box" />);
    fireEvent(screen.getByPlaceholderText('Find'), 'focus');
    expect(screen.getByTestId('box')).toHaveStyle(look);
  });
});

describe('SearchInputField', () => {
  it('draws a close button only with onClose and lets the caller turn focus on show off', () => {
    const onClose = jest.fn();
    const { rerender } = render(<SearchInputField autoFocus={false} />);
    expect(screen.queryByTestId('search-close')).toBeNull();
    expect(screen.getByPlaceholderText('Search...').props.autoFocus).toBe(false);
    rerender(<SearchInputField onClose={onClose} />);
    fireEvent.press(screen.getByTestId('search-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('calendar marks', () => {
  it('marks the device-local day of each non-empty entry', () => {
    const local = new Date(2026, 2, 5, 23, 30);
    expect(localDays(['', null, '2026-03-01T10:00:00', local])).toEqual([
      '2026-03-01',
      '2026-03-05',
    ]);
  });

  it('marks an instant given with an offset on its device-local day', () => {
    const text = '2026-03-01T23:30:00-05:00';
    const expected = new Date(text);
    const day = `${expected.getFullYear()}-${String(expected.getMonth() + 1).padStart(2, '0')}-${String(expected.getDate()).padStart(2, '0')}`;
    expect(localDays([text])).toEqual([day]);
  });
});
