/*
 * Draws equal-width tabs over an indicator that slides to the selected one. The caller owns
 * `index`: a press only reports the tab through `onChange`, and the indicator moves once the new
 * index comes back as a prop. The bar has to be measured before the indicator can be drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

/** A rounded bar of tabs with a sliding white indicator. */
export function SegmentedTabs({
  tabs,
  index,
  onChange,
}: {
  /**
   * Labels serve as React keys and test IDs, so they must be unique within a bar.
   */
  tabs: readonly string[];
  index: number;
  onChange: (index: number) => void;
}) {
  // Stays 0 until the first layout, which keeps the indicator hidden rather than drawn at a wrong
  // size.
  const [width, setWidth] = useState(0);
  // Holds a tab position, not pixels, so a new bar width needs no new animation.
  const [slide] = useState(() => new Animated.Value(index));
  useEffect(() => {
    Animated.timing(slide, { toValue: index, duration: 200, useNativeDriver: false }).start();
  }, [index, slide]);
  // The 8 is the bar's padding of 4 on both sides. A bar 208 wide with two tabs gives 100 each,
  // and index 1 shifts the indicator by 100.
  const tabWidth = tabs.length > 0 ? (width - 8) / tabs.length : 0;

  return (
    <View style={styles.bar} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Animated.View
          style={[
            styles.indicator,
            {
              width: tabWidth,
              transform: [{ translateX: Animated.multiply(slide, tabWidth) }],
            },
          ]}
        />
      ) : null}
      {tabs.map((label, i) => (
        <TouchableOpacity
          key={label}
          style={styles.tab}
          onPress={() => onChange(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          testID={`tab-${label}`}
        >
          <AppText medium color={i === index ? neutral.fontPrimary : neutral.fontSecondry}>
            {label}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 10,
    backgroundColor: neutral.backgroundDark,
  },
  indicator: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    left: 4,
    borderRadius: 8,
    backgroundColor: neutral.white,
    shadowColor: neutral.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tab: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
});
