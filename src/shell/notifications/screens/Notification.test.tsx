/*
 * Renders the notification screen over a store seeded with records and checks the rows it draws
 * and the actions it dispatches. Each test hands its records to mount, which returns the recording
 * store, and ofType then lists the dispatched actions of one type in order. Focus and the download
 * seam are mocked, so the list request leaves on mount and a download is seen only as a call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type StateSeed } from '@/core';
import { createTestStore } from '@/core/testing';

import { downloadFile } from '../state/featureSeams';
import { Notification } from './Notification';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator surrounds the screen here, and the real hook needs one. The constant true also
  // makes the holder ask for page 1 as soon as it mounts.
  useIsFocused: () => true,
}));
jest.mock('../state/featureSeams', () => ({ downloadFile: jest.fn(async () => undefined) }));

/**
 * Puts the records straight into the store, so rows appear without a list answer. With last_page
 * at 1 the end of the list asks for nothing more, because 1 > 1 is false.
 */
async function mount(records: object[]) {
  const state: StateSeed = {
    auth: {
      accessToken: 'tok',
      authResponse: { data: { id: 'u1', timezone: 'America/Chicago', Permissions: {} } },
      selectedWorkspace: { Hotel: { id: 'wA', name: 'A' } },
    },
    notification: {
      notificationArr: records as never[],
      notificationList: { meta: { last_page: 1 } },
    },
  };
  const recorded = await createTestStore({ state });
  render(
    <Provider store={recorded.store}>
      <Notification />
    </Provider>,
  );
  // Icon fonts finish loading.
  await act(async () => undefined);
  return recorded;
}

describe('Notification centre', () => {
  it('shows the empty state and still marks all read', async () => {
    const { ofType } = await mount([]);
    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(screen.getByText('Here’s where you will receive any new notifications')).toBeTruthy();
    // Mounting has already sent a page 1 request, so the press is measured against this count and
    // must add exactly one.
    const loadsBefore = ofType('FETCH_NOTIFICATION_LIST').length;
    fireEvent.press(screen.getByText('Mark all as read'));
    expect(ofType('MARK_NOTIFICATIONS_AS_READ').map((a) => a.payload)).toEqual([{}]);
    expect(ofType('FETCH_NOTIFICATION_LIST')).toHaveLength(loadsBefore + 1);
    expect(ofType('FETCH_NOTIFICATION_LIST').at(-1)?.payload).toEqual({
      page: 1,
      pageSize: 20,
      searchText: '',
      sort: { createdAt: 'DESC' },
    });
  });

  it('draws each row by its kind, in the user zone', async () => {
    await mount([
      {
        id: 1,
        type: 13,
        title: 'Approval',
        message: 'Sam asks for approval',
        isRead: false,
        createdAt: '2024-05-02T04:30:00Z',
      },
      { id: 2, type: 2, title: 'Task overdue', isRead: true, createdAt: '2024-05-01T15:00:00Z' },
      {
        id: 3,
        type: 16,
        title: 'Export ready',
        isRead: true,
        createdAt: '2024-05-01T14:00:00Z',
        data: { fileUrl: 'https://f.test/x.xlsx' },
      },
    ]);
    const approval = within(screen.getByTestId('notification-row-1'));
    expect(approval.getByText('Sam asks for approval')).toBeTruthy();
    // This kind of row shows its message in place of its title, so the title must not appear as
    // well.
    expect(approval.queryByText('Approval')).toBeNull();
    // 04:30 UTC is 11:30 PM of the evening before in Chicago.
    expect(approval.getByText('11:30 PM')).toBeTruthy();
    expect(approval.getByTestId('notification-unread-dot')).toBeTruthy();
    expect(
      within(screen.getByTestId('notification-row-2')).queryByTestId('notification-unread-dot'),
    ).toBeNull();
    expect(within(screen.getByTestId('notification-row-2')).queryByText('Download Now')).toBeNull();
    // Chicago is five hours behind UTC in May, so 04:30 on May 2 falls on May 1 there. All three
    // records then share one day and one header; grouping by UTC would give two.
    expect(screen.getAllByText('Wed May 01 2024')).toHaveLength(1);
  });

  it('downloads an export without routing or marking it read', async () => {
    const { ofType } = await mount([
      {
        id: 3,
        type: 16,
        title: 'Export ready',
        isRead: false,
        createdAt: '2024-05-01T14:00:00Z',
        data: { fileUrl: 'https://f.test/x.xlsx' },
      },
    ]);
    fireEvent.press(screen.getByText('Download Now'));
    expect(downloadFile).toHaveBeenCalledWith('https://f.test/x.xlsx', undefined, true);
    // The press on the button must not reach the row around it, whose tap would mark the record as
    // read.
    expect(ofType('MARK_NOTIFICATIONS_AS_READ')).toEqual([]);
  });

  // The same type as the export above but without a fileUrl, and here the tap goes to the row
  // itself. The payload is matched loosely: only the two ids are fixed, both taken from the
  // record's id.
  it('routes a tapped row and marks it read', async () => {
    const { ofType } = await mount([
      { id: 4, type: 16, title: 'Export ready', isRead: false, createdAt: '2024-05-01T14:00:00Z' },
    ]);
    fireEvent.press(screen.getByTestId('notification-row-4'));
    expect(ofType('MARK_NOTIFICATIONS_AS_READ').map((a) => a.payload)).toEqual([
      expect.objectContaining({ id: 4, notificationId: 4 }),
    ]);
  });
});
