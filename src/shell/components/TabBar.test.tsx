/*
 * Checks what the tab bar reports and in which order, using two plain tabs, a fake navigation
 * object and one shared log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { TabEntry } from '../lib/computeTabs';
import { TabBar } from './TabBar';

type Props = ComponentProps<typeof TabBar>;

const tabs: TabEntry[] = [
  { name: 'TabHome', screen: 'Home', raised: false },
  { name: 'TabTasks', screen: 'Dashboard', raised: false },
] as TabEntry[];

/**
 * The routes are built from the same tabs, so the index given here picks the focused tab: 0 is
 * TabHome, 1 is TabTasks.
 */
function showBar(focused: number) {
  // Both callbacks write to this one array, which makes their relative order testable.
  const told: string[] = [];
  const navigation = { navigate: jest.fn((name: string) => told.push(`navigate ${name}`)) };
  render(
    <TabBar
      state={
        { index: focused, routes: tabs.map((tab) => ({ key: tab.name, name: tab.name })) } as never
      }
      navigation={navigation as unknown as Props['navigation']}
      tabs={tabs}
      onPressingTab={(tab) => told.push(`pressing ${tab.name}`)}
    />,
  );
  return told;
}

// The icons' code and font load in later tasks.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('TabBar', () => {
  it('tells of a tab being pressed before it navigates there', async () => {
    const told = showBar(0);
    await settle();
    const tab = screen.getByTestId('tab-TabTasks');
    fireEvent(tab, 'pressIn');
    fireEvent.press(tab);
    // Navigation is queued with a zero timeout, so the log lacks its entry until this wait is
    // over.
    await settle();
    expect(told).toEqual(['pressing TabTasks', 'navigate TabTasks']);
  });

  it('does not tell of the shown tab being pressed', async () => {
    const told = showBar(1);
    await settle();
    fireEvent(screen.getByTestId('tab-TabTasks'), 'pressIn');
    expect(told).toEqual([]);
  });
});
