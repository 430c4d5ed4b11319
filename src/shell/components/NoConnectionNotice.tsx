import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { noConnectionText, type OnlineValue } from '../lib/chooseNavigator';

const HEIGHT = 22;
const SLIDE_MS = 800;

/** Whether the notice is shown for a connectivity value. */
export function showsNoConnectionNotice(isOnline: OnlineValue | null): isOnline is OnlineValue {
  return isOnline !== null && isOnline !== 'reachable';
}

/**
 * The offline banner at the top of the safe area. It slides in when the
 * connectivity turns bad and slides out when it is reachable again; a change
 * between the two bad values only changes the text.
 */
export function NoConnectionNotice({ isOnline }: { isOnline: OnlineValue | null }) {
  const { top } = useSafeAreaInsets();
  const visible = showsNoConnectionNotice(isOnline);
  // The last bad value keeps its text while the banner slides out.
  const [shown, setShown] = useState<OnlineValue | null>(visible ? isOnline : null);
  if (visible && shown !== isOnline) setShown(isOnline);
  const [offset] = useState(() => new Animated.Value(-HEIGHT - top));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : -HEIGHT - top,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(null);
    });
    return () => animation.stop();
  }, [visible, offset, top]);

  if (shown === null) return null;
  return (
    <Animated.View
      style={[styles.banner, { top, transform: [{ translateY: offset }] }]}
      pointerEvents="none"
      testID="no-connection-notice"
    >
      <AppText semiBold size={13} color={neutral.white} center>
        {noConnectionText(shown)}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEIGHT,
    zIndex: 3000,
    backgroundColor: neutral.s200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
