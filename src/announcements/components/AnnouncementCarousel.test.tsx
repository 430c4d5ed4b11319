/*
 * Checks the carousel through what it renders: nothing for an empty list, the number and position
 * of page dots, the text and status of a tile, the press that opens it, and the cover picture or
 * its placeholder. Swipes are simulated by firing the scroll-end event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mediaUrl, navigate } from '@/core';
import { preloadKitFonts } from '@/ui/testing/fonts';

import type { AnnouncementLog } from '../types';

import { AnnouncementCarousel } from './AnnouncementCarousel';

// Only navigate is replaced; the rest of the core stays real, so mediaUrl gives its actual value.
jest.mock('@/core', () => ({ ...jest.requireActual<object>('@/core'), navigate: jest.fn() }));

preloadKitFonts();

/**
 * Entry 0 is opened and pinned, and entry 1 has neither title nor description. With two entries
 * each expected text therefore occurs once, as getByText requires.
 */
const logs = (count: number): AnnouncementLog[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `l${index}`,
    opened: index === 0,
    Announcement: {
      id: `a${index}`,
      title: index === 1 ? undefined : `Title &amp; ${index}`,
      description: index === 1 ? undefined : '<p>A &amp; B</p>',
      pinned: index === 0,
    },
  }));

/**
 * The 734 is the tile step in a 750-wide test window, 750 - 16. Page 3 is thus an offset of 2202.
 */
const settleOn = (page: number) =>
  fireEvent(screen.UNSAFE_getByProps({ horizontal: true }), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 734 }, layoutMeasurement: { width: 734 } },
  });

describe('AnnouncementCarousel', () => {
  // Each row is a list of arguments, so [[]] passes one empty array.
  it.each([[undefined], [[]]])('draws nothing for %j', (list) => {
    render(<AnnouncementCarousel announcements={list} onBack={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[number, number, number, number]>([
    [1, 0, 0, -1],
    [3, 2, 3, 2],
    [5, 0, 3, 0],
    [5, 3, 3, 1],
    [5, 4, 3, 2],
  ])('%i tiles on page %i: %i dots, lit %i', (count, page, dots, lit) => {
    render(<AnnouncementCarousel announcements={logs(count)} onBack={jest.fn()} />);
    if (page) settleOn(page);
    // queryAll is used because a single announcement has no dots, where getAll would throw.
    const all = [...screen.queryAllByTestId('dot'), ...screen.queryAllByTestId('dotLit')];
    expect(all).toHaveLength(dots);
    // The two queries above lose the order of the dots, so the lit one's position is read from the
    // row's children; -1 means none is lit.
    const shown = screen.UNSAFE_getByProps({ testID: 'pageDots' }).props.children as {
      props: { testID: string };
    }[];
    expect(shown.findIndex((dot) => dot.props.testID === 'dotLit')).toBe(lit);
  });

  it('shows decoded text, the status and opens the tile', () => {
    const onBack = jest.fn();
    const list = logs(2);
    render(<AnnouncementCarousel announcements={list} onBack={onBack} />);
    expect(screen.getByText('Title & 0')).toBeTruthy();
    expect(screen.getByText('A & B')).toBeTruthy();
    expect(screen.getByText('Viewed')).toBeTruthy();
    expect(screen.getByText('Action Required')).toBeTruthy();
    expect(screen.getByText('Pinned')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Announcement l1'));
    expect(navigate).toHaveBeenCalledWith('Announcement', {
      announcementLog: list[1],
      announcementStatus: 'active',
      onBack,
      announcement: list[1].Announcement,
    });
  });

  it('draws a stored cover from the media base, and the placeholder without one', () => {
    const list = logs(2);
    // logs builds new objects on each call, so this change stays within the test.
    list[0].Announcement!.coverImage = 'demo/loading-dock.jpg';
    render(<AnnouncementCarousel announcements={list} onBack={jest.fn()} />);
    expect(screen.getByTestId('cover').props.source).toEqual({
      uri: `${mediaUrl()}demo/loading-dock.jpg`,
    });
    // Only the second tile lacks a cover, hence exactly one placeholder.
    expect(screen.getAllByTestId('coverPlaceholder')).toHaveLength(1);
  });
});
