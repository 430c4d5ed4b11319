import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';

export interface ListItemButtonProps {
  label: string;
  onPress: () => void;
  /** A Feather line icon drawn before the label. */
  icon?: string;
  iconColor?: string;
  testID?: string;
}

/** A full-width row that is one button: an optional line icon and the label. */
export function ListItemButton({
  label,
  onPress,
  icon,
  iconColor = '#7571C5',
  testID,
}: ListItemButtonProps) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {icon ? <Feather color={iconColor} name={icon as 'log-out'} size={20} /> : null}
      <AppText size={16} style={icon ? styles.labelAfterIcon : undefined}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#DBE2F0',
  },
  labelAfterIcon: { marginLeft: 15 },
});
