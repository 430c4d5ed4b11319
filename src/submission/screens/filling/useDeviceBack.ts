import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { onHardwareBack } from '@/platform/hardwareBack';

/** While the screen is focused, the device's back button runs `onBack` and is consumed. */
export function useDeviceBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
