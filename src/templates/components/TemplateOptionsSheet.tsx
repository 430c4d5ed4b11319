/*
 * Draws a bottom sheet with one tappable row per template option, each an icon beside its title.
 * The rows come from checklistOptions, narrowed to the titles in the caller's set, and the same
 * title then picks the icon and is what a tap reports. It keeps no state: the parent decides what
 * is shown, holds the sheet's ref and acts on the choice.
 */
import { type ReactNode, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { ArchiveChecklist, FolderAdd } from '@/ui/templatePictures';

import { checklistOptions } from '@/core';

export type TemplateOptionTitle = (typeof checklistOptions)[number]['title'];

export interface TemplateOptionsSheetProps {
  /**
   * Handed on to AppBottomSheet as forwardedRef, so the parent can drive the sheet through its
   * handle.
   */
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  /** The rows to show, in the table's order. */
  shown: ReadonlySet<TemplateOptionTitle>;
  /**
   * A tap calls this and nothing else, so closing the sheet after a choice is up to the parent.
   */
  onSelect: (title: TemplateOptionTitle) => void;
  onClose: () => void;
}

/**
 * These elements are created once, when the module loads, and reused by every render.
 */
const ICONS: Record<TemplateOptionTitle, ReactNode> = {
  Start: (
    <MaterialCommunityIcons name="check-circle-outline" size={24} color={neutral.fontPrimary} />
  ),
  Assign: (
    <MaterialCommunityIcons name="account-plus-outline" size={24} color={neutral.fontPrimary} />
  ),
  'Add to Folder': <FolderAdd size={24} />,
  Archive: <ArchiveChecklist size={24} />,
};

/** The options sheet of a template row. */
export function TemplateOptionsSheet({
  sheetRef,
  shown,
  onSelect,
  onClose,
}: TemplateOptionsSheetProps) {
  // Filtering the table instead of walking the set keeps the row order independent of how the set
  // was filled.
  return (
    <AppBottomSheet forwardedRef={sheetRef} snapPoints={[300]} onClose={onClose}>
      <View testID="template-options-sheet">
        {checklistOptions
          .filter((option) => shown.has(option.title))
          .map((option) => (
            <TouchableOpacity
              key={option.id}
              testID={`template-option-${option.title}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onSelect(option.title)}
            >
              {ICONS[option.title]}
              <AppText semiBold size={16} style={styles.title}>
                {option.title}
              </AppText>
            </TouchableOpacity>
          ))}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { marginLeft: 14 },
});
