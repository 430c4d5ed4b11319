/*
 * Renders one workspace with its avatar, unread badge and name, and works out from the ids whether
 * it is the current one. That result drives the highlight, the bold name and whether kiosk mode
 * blocks the row.
 */
import { StyleSheet, View } from 'react-native';

import type { WorkspaceMembership } from '@/core/types/user';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import { startCase } from '../lib/startCase';
import { workspaceAvatarPicture } from '../lib/workspaceAvatar';

export interface WorkspaceOptionProps {
  option: WorkspaceMembership;
  currentWorkspace: Partial<WorkspaceMembership> | undefined;
  workspacesUnreadCounts: Record<string, number>;
  onSelect: (option: WorkspaceMembership) => void;
  kioskEnabled: boolean;
}

/** One workspace of the switch sheet; in kiosk mode only the current one can be chosen. */
export function WorkspaceOption({
  option,
  currentWorkspace,
  workspacesUnreadCounts,
  onSelect,
  kioskEnabled,
}: WorkspaceOptionProps) {
  const workspace = option.Hotel;
  // The null check matters: with no id on either side, undefined === undefined would mark the row
  // as current.
  const current = workspace?.id != null && workspace.id === currentWorkspace?.Hotel?.id;
  // In kiosk mode with no current workspace, each row ends up disabled.
  const disabled = kioskEnabled && !current;
  const name = workspace?.name ?? '';
  // Counts are looked up by the id as a string; a workspace without an entry passes undefined as
  // its badge count.
  return (
    <BottomSheetOption
      selected={current}
      disable={disabled}
      onSelect={() => onSelect(option)}
      style={current ? styles.current : undefined}
    >
      <View style={styles.row} testID={`workspace-option-${workspace?.id}`}>
        <UserAvatar
          firstName={name}
          profilePic={workspaceAvatarPicture(workspace, neutral.brandPrimary)}
          styleObj="size36IconContainer"
          badgeCount={workspacesUnreadCounts[String(workspace?.id)]}
        />
        <AppText bold={current} size={15} numberOfLines={1} style={styles.name}>
          {startCase(name)}
        </AppText>
      </View>
    </BottomSheetOption>
  );
}

/**
 * The name takes the width left beside the avatar, so a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { flex: 1 },
  current: { backgroundColor: neutral.s100 },
});
