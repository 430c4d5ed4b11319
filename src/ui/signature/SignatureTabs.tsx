/*
 * Draws one tab for each entry of `SIGNATURE_TABS` and reports the key of the one pressed. The
 * open tab is kept by the parent: a press changes nothing here until the new `open` comes back as
 * a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { neutral } from '../theme/colors';
import { SIGNATURE_TABS, type SignatureDraft } from './signatureDraft';

/** The segmented bar of the two ways to sign; tabs change only by a press on their titles. */
export function SignatureTabs({
  open,
  onOpen,
}: {
  open: SignatureDraft['type'];
  /**
   * Called on every press, also on the tab already open, so the handler must accept the key it
   * already has.
   */
  onOpen(type: SignatureDraft['type']): void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SIGNATURE_TABS.map((tab) => {
        // One comparison drives the raised background, the text colour and the state told to
        // screen readers, so they can't disagree. With `open` as `digital`, the first tab gets
        // false and the second true.
        const selected = tab.key === open;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onOpen(tab.key)}
            style={[styles.tab, selected && styles.selected]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`signature-tab-${tab.key}`}
          >
            <AppText
              size={15}
              semiBold
              color={selected ? neutral.fontPrimary : neutral.fontSecondry}
            >
              {tab.title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal widths whatever their titles. The raised look needs both sets of
 * values: the `shadow` ones for iOS and `elevation` for Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 4,
    borderRadius: 10,
    backgroundColor: neutral.s100,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  selected: {
    backgroundColor: neutral.white,
    shadowColor: neutral.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
