import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Tells `onChange` each time the screen this runs in gains or loses focus (outside a navigator, never). */
export function useScreenFocus(onChange: (focused: boolean) => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => onChange(true));
    const offBlur = navigation.addListener('blur', () => onChange(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, onChange]);
}
