import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ListResting } from './listResting';
import { useRestUpgrade } from './restUpgrades';

describe('rows on a device', () => {
  it('are whole while their list still scrolls', () => {
    const scrolling = ({ children }: { children: ReactNode }) => (
      <ListResting.Provider value={false}>{children}</ListResting.Provider>
    );
    const { result } = renderHook(() => useRestUpgrade(), { wrapper: scrolling });
    expect(result.current[0]).toBe(true);
  });
});
