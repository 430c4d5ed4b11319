/*
 * Reads the attachment addresses out of a loosely typed submission and draws the row that leads to
 * them. The caller passes the result of `attachmentsOf` to the row, which shows the count and
 * leaves the opening to `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

const Clip = images.paperclip;

/** The attachments of a submission, as far as the link row reads them. */
export interface AttachedSubmission {
  /**
   * Typed as unknown, so the value has to be checked before use.
   */
  attachments?: unknown;
  [field: string]: unknown;
}

/**
 * Keeps the strings only: `['a.pdf', 3, null]` gives `['a.pdf']`, and a missing submission or a
 * value that is no array gives an empty list. The array is new at each call, so a caller must hold
 * on to it for the memoised row to skip a redraw.
 */
export const attachmentsOf = (checklist: AttachedSubmission | null | undefined): string[] =>
  Array.isArray(checklist?.attachments)
    ? checklist.attachments.filter((url): url is string => typeof url === 'string')
    : [];

/** The row at the head of the filling list that opens the submission's attached files. */
export const ChecklistAttachments = memo(function ChecklistAttachments({
  attachments,
  onPress,
}: {
  attachments: readonly string[];
  onPress: () => void;
}) {
  const count = attachments.length;
  // With nothing attached the row takes no space at all.
  if (count === 0) return null;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="checklist-attachments"
    >
      <Clip width={18} height={18} color={neutral.brandPrimary} />
      <AppText semiBold size={15} color={neutral.brandPrimary} style={styles.label}>
        {`   View Attachments (${count})`}
      </AppText>
      <MaterialIcons name="chevron-right" size={22} color={neutral.brandPrimary} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: neutral.s150,
    backgroundColor: neutral.white,
  },
  label: { flex: 1 },
});
