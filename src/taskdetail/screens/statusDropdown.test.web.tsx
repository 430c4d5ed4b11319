/*
 * Checks StatusDropdown when it shows its own list: a press on the field opens and closes it, and
 * a choice hands a record to onChange. It also covers overrideOnPress, which takes the place of
 * the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { StatusDropdown } from './StatusDropdown';

// Font files are not served to Jest; the fonts count as loaded.

const labels = () =>
  within(screen.getByTestId('status-list'))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('the status field without a sheet of its own', () => {
  it('opens and closes the list of all five statuses', () => {
    render(<StatusDropdown onChange={jest.fn()} value="Open" />);
    expect(screen.queryByTestId('status-list')).toBeNull();
    fireEvent.click(screen.getByTestId('status-field'));
    // The order is part of the check. "Missed" can be chosen here, although the task screen's
    // status sheet does not offer it.
    expect(labels()).toEqual(['Open', 'In Progress', 'On Hold', 'Completed', 'Missed']);
    fireEvent.click(screen.getByTestId('status-field'));
    expect(screen.queryByTestId('status-list')).toBeNull();
  });

  it('hands the chosen record on and closes the list', () => {
    const onChange = jest.fn();
    render(<StatusDropdown onChange={onChange} value="Open" />);
    fireEvent.click(screen.getByTestId('status-field'));
    fireEvent.click(screen.getByTestId('status-list-Missed'));
    // onChange receives the whole record with label, value and icon, not the bare status.
    expect(onChange).toHaveBeenCalledWith({
      label: 'Missed',
      value: 'Missed',
      icon: 'status_missed',
    });
    expect(screen.queryByTestId('status-list')).toBeNull();
  });

  it('calls the override instead of opening the list', () => {
    const override = jest.fn();
    render(<StatusDropdown onChange={jest.fn()} overrideOnPress={override} value="Open" />);
    fireEvent.click(screen.getByTestId('status-field'));
    // The override gets the press and the list stays shut, so opening something is then up to the
    // caller.
    expect(override).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('status-list')).toBeNull();
  });
});
