/*
 * Lists the workspaces of the signed-in user in a bottom sheet. The user and the unread counts
 * come from the store, while the current workspace, the kiosk flag and the choice handler pass
 * through from the parent to each row. Opening and closing go through the parent's sheetRef.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { WorkspaceMembership } from '@/core/types/user';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { SheetScrollView } from '@/ui/lazyControls';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { selectCurrentUser } from '@/core/state/slices/authSelectors';
import { selectWorkspacesUnreadCounts } from '@/core/state/slices/notificationSelectors';

import { WorkspaceOption } from './WorkspaceOption';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['45%', '85%'];

export interface SwitchWorkspaceSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  currentWorkspace: Partial<WorkspaceMembership> | undefined;
  kioskEnabled: boolean;
  /**
   * Handed to the rows as it is; this component adds no closing of the sheet after a choice.
   */
  onSelect: (membership: WorkspaceMembership) => void;
}

/** The user's workspaces, closed until the drawer's workspace row opens it. */
export function SwitchWorkspaceSheet({
  sheetRef,
  currentWorkspace,
  kioskEnabled,
  onSelect,
}: SwitchWorkspaceSheetProps) {
  // A missing user and a user without the list both end in the empty text. The fallback array is
  // made outside the selector, so useSelector does not take it for a changed result.
  const memberships = useSelector(selectCurrentUser)?.UserHotels ?? [];
  // One map serves all rows; each row picks its own count by workspace id.
  const unreadCounts = useSelector(selectWorkspacesUnreadCounts);
  return (
    <AppBottomSheet forwardedRef={sheetRef} title="Switch Workspace" snapPoints={SNAP_POINTS}>
      <SheetScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {memberships.length === 0 ? (
          <AppText center size={16}>
            No Workspace Found
          </AppText>
        ) : (
          memberships.map((membership, index) => (
            <WorkspaceOption
              key={String(membership.Hotel?.id ?? index)}
              option={membership}
              currentWorkspace={currentWorkspace}
              workspacesUnreadCounts={unreadCounts}
              onSelect={onSelect}
              kioskEnabled={kioskEnabled}
            />
          ))
        )}
      </SheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 10, paddingBottom: 50 },
});
