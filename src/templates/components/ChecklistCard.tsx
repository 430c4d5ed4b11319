/*
 * Draws one template as a pressable row and exports the card look that folder rows share. A press
 * on the row navigates to `ChecklistPreview` with the template object as its parameter, while a
 * press on the dots button calls `onOptionsPress` instead. The row keeps no state of its own.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { neutral } from '@/ui/theme/colors';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';

import type { Checklist } from '../state/holderTypes';
import { ChecklistTitle } from './ChecklistTitle';

export interface ChecklistCardNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface ChecklistCardProps {
  data: Checklist;
  navigation: ChecklistCardNavigation;
  onOptionsPress: () => void;
}

/** A template row: opens the template's preview; its options button opens the caller's sheet. */
export function ChecklistCard({ data, navigation, onOptionsPress }: ChecklistCardProps) {
  return (
    <Pressable
      testID={`template-row-${String(data.id)}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('ChecklistPreview', { checklist: data })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.title}>
        <ChecklistTitle checklist={data} previewOnly showCreator boldTitle={false} />
      </View>
      <TouchableOpacity
        testID={`template-options-${String(data.id)}`}
        accessibilityRole="button"
        accessibilityLabel="Template options"
        onPress={onOptionsPress}
        style={styles.options}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="dots-vertical" size={26} color={neutral.s400} />
      </TouchableOpacity>
    </Pressable>
  );
}

/**
 * A plain object rather than a StyleSheet entry, so a row can spread it and add its own padding
 * and layout. `FolderCard` does so too, and a change here alters both rows.
 */
export const cardStyle = {
  backgroundColor: neutral.white,
  borderRadius: 8,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: neutral.boderColor,
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
  marginBottom: 15,
} as const;

/**
 * The options button is positioned absolutely and takes no width from the title. The title keeps
 * clear of it through the right margin of 60 that `previewOnly` adds.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, padding: 12, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  title: { flex: 1, paddingLeft: 3 },
  options: { position: 'absolute', right: 8, top: 12 },
});
