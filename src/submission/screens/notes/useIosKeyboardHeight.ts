import { useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { isIOS } from '@/core';

/** The keyboard's height as an animated value, followed on iOS only (elsewhere it stays 0). */
export function useIosKeyboardHeight(): Animated.Value {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isIOS) return undefined;
    const move = (to: number, duration: number) =>
      Animated.timing(height, { toValue: to, duration, useNativeDriver: false }).start();
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      move(event.endCoordinates.height, event.duration),
    );
    const hide = Keyboard.addListener('keyboardWillHide', (event) => move(0, event.duration));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [height]);
  return height;
}
