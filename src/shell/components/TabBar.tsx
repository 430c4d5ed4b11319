/*
 * Draws the bottom bar from the app's own tab list and uses the navigator's state just to find the
 * focused route. Label, icon and size come from the appearance table by tab name; the raised look
 * comes from the tab entry. A press on a tab that is not focused first reports the tab on touch
 * down, then queues the navigation on release, so the receiver can start loading before the new
 * screen is drawn.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalizeX } from '@/core/utils/scaling';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { tabBarBottomPadding, type TabEntry } from '../lib/computeTabs';
import { determineConfig, TAB_COLORS } from '../lib/tabAppearance';
import { TabIcon } from './TabIcon';

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  /**
   * Sets which buttons are drawn and in what order; names must match route names, as they serve
   * both for focus and for navigate.
   */
  tabs: readonly TabEntry[];
  /** A tab not shown is being pressed: what it shows can be asked for while it opens. */
  onPressingTab?: (tab: TabEntry) => void;
};

/** The app's own tab bar: one equal-width button per tab, Jump To raised when in the middle. */
export function TabBar({ state, navigation, tabs, onPressingTab }: TabBarProps) {
  const { bottom } = useSafeAreaInsets();
  // Focus is matched by name because an index into the routes need not fit this list. With an
  // index outside the routes the name is undefined and no tab is lit.
  const focusedName = state.routes[state.index]?.name;
  const paddingHorizontal = normalizeX(5, 20);

  return (
    <View
      style={[styles.bar, { paddingHorizontal, paddingBottom: tabBarBottomPadding(bottom) }]}
      role="tablist"
      testID="tab-bar"
    >
      {tabs.map((tab) => {
        const focused = tab.name === focusedName;
        const { label, icon, kind, size } = determineConfig(tab.name);
        // Colours the label of each tab but the icon of plain tabs only; a raised icon keeps its
        // own colour in both states.
        const color = focused ? TAB_COLORS.focused : TAB_COLORS.idle;
        return (
          <Pressable
            key={tab.name}
            role="tab"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            testID={`tab-${tab.name}`}
            onPressIn={focused ? undefined : () => onPressingTab?.(tab)}
            // In a task of its own: what the pressing asked for goes out before the tab's
            // first drawing holds the thread.
            onPress={() => setTimeout(() => navigation.navigate(tab.name), 0)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            {tab.raised ? (
              <View style={styles.raised}>
                <TabIcon color={TAB_COLORS.raisedIcon} icon={icon} kind={kind} size={size} />
              </View>
            ) : (
              <View style={styles.icon}>
                <TabIcon color={color} icon={icon} kind={kind} size={size} />
              </View>
            )}
            <View style={styles.spacer} />
            <AppText
              semiBold
              size={10.5}
              center
              numberOfLines={1}
              color={color}
              allowFontScaling={false}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The raised circle starts 13 - 35 = -22, so 22 above the bar's top edge, with 34 of its 56
 * inside. Its negative margin leaves it 56 - 35 + 3 = 24 of layout height; the flexible spacer
 * takes up the difference from plain icons, which keeps the labels on one line along the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: neutral.white,
    paddingTop: 13,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 8,
  },
  button: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.65 },
  icon: { marginBottom: 3 },
  spacer: { flex: 1 },
  raised: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginTop: -35,
    paddingTop: 5,
    marginBottom: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.brandPrimary,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
  },
});
