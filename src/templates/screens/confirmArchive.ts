/*
 * Puts a system alert before the archiving of an operation template. Cancel has no handler, so
 * nothing is sent; confirming starts the holder's request and leaves the rest to its callback.
 */
import { AlertToast } from '@/ui/components/feedback/AlertToast';
import { askSystemAlert } from '@/platform/systemAlert';

import type { Checklist, TemplateListHolder } from '../state/holderTypes';

export const ARCHIVE_CONFIRM_TITLE = 'Please confirm!';
export const ARCHIVE_CONFIRM_TEXT =
  'Archive this operation template? It leaves the list for everyone.';

/** Asks before archiving a template; once archived, says so and calls `onArchived`. */
export function confirmArchive(
  holder: Pick<TemplateListHolder, 'archiveChecklist'>,
  template: Pick<Checklist, 'id'>,
  onArchived: () => void,
): void {
  askSystemAlert(ARCHIVE_CONFIRM_TITLE, ARCHIVE_CONFIRM_TEXT, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Archive',
      style: 'destructive',
      onPress: () =>
        void holder.archiveChecklist({
          checklistId: template.id,
          archive: true,
          // The toast and `onArchived` wait for the holder to call back, so pressing Archive does
          // not by itself tell the caller anything.
          callback: () => {
            AlertToast.show('interactive', '', 'Operation template archived successfully!');
            onArchived();
          },
        }),
    },
  ]);
}
