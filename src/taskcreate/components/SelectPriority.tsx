/*
 * Lists the fixed priority options with their icons and reports the tapped one by its label. The
 * label also serves as key, test id and the value compared with `selected`, so labels must be
 * distinct, and rewording one means stored selections must follow.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { images } from '@/ui/theme/images';

import { priorityOptions } from '../lib/taskModel';

export interface SelectPriorityProps {
  /**
   * The label of the current priority; text that equals no option's label marks no row.
   */
  selected: string;
  onSelect: (label: string) => void;
}

/** The priority list of the form's sheet. */
export function SelectPriority({ selected, onSelect }: SelectPriorityProps) {
  // The cast on the icon name silences the compiler, so each option's icon must really be a key of
  // `images`.
  return (
    <View style={styles.list}>
      {priorityOptions.map((option) => (
        <BottomSheetOption
          key={option.label}
          onSelect={() => onSelect(option.label)}
          selected={option.label === selected}
          testID={`priority-${option.label}`}
        >
          <View style={styles.option}>
            <AppImage source={images[option.icon as keyof typeof images]} style={styles.icon} />
            <AppText style={styles.label}>{option.label}</AppText>
          </View>
        </BottomSheetOption>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 5 },
  option: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 12 },
  label: { fontSize: 14 },
});
