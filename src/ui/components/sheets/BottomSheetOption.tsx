import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { neutral } from '../../theme/colors';
import { MaterialCommunityIcons, MaterialIcons } from '../../icons/iconSets';

export interface BottomSheetOptionProps {
  children?: ReactNode;
  onSelect?: () => void;
  selected?: boolean;
  halfSelected?: boolean;
  /** None: check mark; "multiple": checkbox; anything else: radio. */
  selectionType?: string;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Indicator({
  selectionType,
  selected,
  halfSelected,
}: Pick<BottomSheetOptionProps, 'selectionType' | 'selected' | 'halfSelected'>) {
  if (selectionType === undefined || selectionType === null || selectionType === '') {
    if (halfSelected)
      return <MaterialCommunityIcons name="minus-box" size={20} color={neutral.brandPrimary} />;
    if (selected)
      return <MaterialCommunityIcons name="check" size={20} color={neutral.brandPrimary} />;
    return null;
  }
  if (selectionType === 'multiple') {
    if (selected)
      return (
        <MaterialCommunityIcons name="checkbox-marked" size={22} color={neutral.brandPrimary} />
      );
    if (halfSelected)
      return <MaterialCommunityIcons name="minus-box" size={22} color={neutral.brandPrimary} />;
    return <MaterialCommunityIcons name="checkbox-blank-outline" size={22} color={neutral.s300} />;
  }
  return selected ? (
    <MaterialIcons name="radio-button-checked" size={22} color={neutral.brandPrimary} />
  ) : (
    <MaterialIcons name="radio-button-unchecked" size={22} color={neutral.s300} />
  );
}

/** One selectable row of a list of choices. */
export function BottomSheetOption({
  children,
  onSelect,
  selected = false,
  halfSelected = false,
  selectionType,
  disable = false,
  style,
  testID,
}: BottomSheetOptionProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onSelect}
      disabled={disable}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: disable }}
      style={[styles.row, selected && styles.selected, style, disable && styles.disabled]}
    >
      <View style={styles.content}>{children}</View>
      <View style={styles.indicator}>
        <Indicator selectionType={selectionType} selected={selected} halfSelected={halfSelected} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 5,
    borderRadius: 6,
  },
  selected: { backgroundColor: neutral.lightPurple },
  disabled: { opacity: 0.5 },
  content: { flex: 1 },
  indicator: { width: 28, alignItems: 'flex-end' },
});
