import { useEffect, useMemo, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useWidthRules } from '../../lib/widthRules';
import { neutral } from '../../theme/colors';
import { font_size, fonts } from '../../theme/fonts';

export interface RadioEntry {
  label: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface RadioButtonListProps<E extends RadioEntry> {
  data: readonly E[];
  handleSelect: (entry: E) => void;
  radioStyle?: StyleProp<ViewStyle>;
}

const sheet = {
  circle: {
    rules: [
      { maxWidth: 2000, style: { width: 32, height: 32, borderRadius: 16 } },
      { maxWidth: 600, style: { width: 16, height: 16, borderRadius: 8 } },
    ],
  },
  dot: {
    rules: [
      { maxWidth: 2000, style: { width: 16, height: 16, borderRadius: 8 } },
      { maxWidth: 600, style: { width: 8, height: 8, borderRadius: 4 } },
    ],
  },
  label: {
    rules: [
      { maxWidth: 2000, style: { lineHeight: 38 } },
      { maxWidth: 1340, style: { lineHeight: 34 } },
      { maxWidth: 992, style: { lineHeight: 28 } },
      { maxWidth: 600, style: { lineHeight: 23.2 } },
    ],
  },
} as const;

/** A column of radio rows; the caller marks the chosen entry and passes the list again. */
export function RadioButtonList<E extends RadioEntry>({
  data,
  handleSelect,
  radioStyle,
}: RadioButtonListProps<E>) {
  const sized = useWidthRules(sheet);
  const select = useRef(handleSelect);
  useEffect(() => {
    select.current = handleSelect;
  }, [handleSelect]);
  // Rows follow a new list only, not changes made inside the same list.
  const rows = useMemo(
    () =>
      data.map((entry, index) => (
        <TouchableOpacity
          key={`${entry.label}-${index}`}
          style={styles.row}
          onPress={() => select.current(entry)}
          accessibilityRole="radio"
          accessibilityState={{ selected: !!entry.isSelected }}
        >
          <View
            style={[
              styles.circle,
              sized.circle,
              { borderColor: entry.isSelected ? neutral.buttonPrimary : neutral.borderDark },
            ]}
          >
            {entry.isSelected ? <View style={[styles.dot, sized.dot]} /> : null}
          </View>
          <Text style={[styles.label, sized.label]}>{entry.label}</Text>
        </TouchableOpacity>
      )),
    [data, sized],
  );
  return <View style={radioStyle}>{rows}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 18, paddingBottom: 18 },
  circle: { borderWidth: 1, marginRight: 22, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: neutral.buttonPrimary },
  label: {
    fontFamily: fonts.rubicRegular,
    fontSize: font_size.fontSize_18,
    color: neutral.fontPrimary,
    fontWeight: '400',
    textTransform: 'capitalize',
  } as TextStyle,
});
