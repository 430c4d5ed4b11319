import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import type { DropdownOption } from '../lib/dropdown';

export const REMOVED_OPTION_LABEL = 'Removed option';

/** A chosen option as a coloured capsule; an id whose option is gone shows a grey one. */
export function OptionChip({ option }: { option: DropdownOption | undefined }) {
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: option ? (option.color ?? neutral.brandPrimary) : neutral.s300 },
      ]}
    >
      <AppText size={13.5} color={neutral.white} numberOfLines={1}>
        {option ? (option.label ?? '') : REMOVED_OPTION_LABEL}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    maxWidth: '100%',
  },
});
