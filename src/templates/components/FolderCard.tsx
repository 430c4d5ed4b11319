/*
 * Draws a folder as a row with its coloured icon, title and item count. A press first hands the
 * folder's id to the optional `getData` and then calls `onPress`, so the load has been asked for
 * by the time the caller opens the folder. Nothing waits for that load to finish.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { FolderIcon } from '@/ui/templatePictures';

import type { Folder } from '../state/holderTypes';
import { cardStyle } from './ChecklistCard';

export interface FolderCardProps {
  folder: Folder;
  onPress: () => void;
  /** The caller's load of what lies under the folder. */
  getData?: (folderId: Id) => void;
}

/** The count line of a folder, or nothing for none or zero. */
export function itemsCountText(count: Folder['itemsCount']): string | null {
  // A count of 3 gives "3 Items"; for null the row leaves the line out altogether.
  return typeof count === 'number' && count !== 0 ? `${count} Items` : null;
}

/** A folder row: loads what lies under the folder, then opens it. */
export function FolderCard({ folder, onPress, getData }: FolderCardProps) {
  const count = itemsCountText(folder.itemsCount);
  return (
    <Pressable
      testID={`folder-row-${String(folder.id ?? folder.title)}`}
      accessibilityRole="button"
      onPress={() => {
        // Tested against undefined and null rather than for truthiness, so an id of 0 still loads.
        // A folder without an id skips the load but still opens.
        if (folder.id !== undefined && folder.id !== null) getData?.(folder.id);
        onPress();
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <FolderIcon
        scale={0.7}
        primary={folder.meta?.primaryColor}
        seconday={folder.meta?.secondaryColor}
      />
      <View style={styles.text}>
        <AppText bold size={16} numberOfLines={1}>
          {folder.title}
        </AppText>
        {count ? (
          <AppText size={13} color={neutral.textSecondaryS75} style={styles.count}>
            {count}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: 15, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  text: { flex: 1, marginLeft: 12 },
  count: { marginTop: 2 },
});
