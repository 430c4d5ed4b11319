/*
 * Fills a bottom sheet with large action buttons, picked by the keys in `actions`. The sheet holds
 * no logic about rights or navigation: the parent chooses the keys, and taps come back through the
 * callbacks. Inviting takes its own path, because it first opens a menu with a choice of kinds,
 * while the other buttons report their key at once. Nothing here closes the sheet after a tap, so
 * that rests with the parent.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { InviteMenu, type InviteKind } from '@/accounts';
import { ActionButton } from '@/ui/components/common/ActionButton';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { images } from '@/ui/theme/images';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import type { QuickActionKey } from '../lib/homeTabs';

/**
 * A constant outside the component, so that a new render does not hand the sheet a new array.
 */
const SNAP_POINTS = ['55%', '90%'];

export interface QuickActionsSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  /**
   * Tested for membership, so neither its order nor a repeated key changes the sheet; the layout
   * below fixes the order. The scan button is drawn whatever this list holds.
   */
  actions: readonly QuickActionKey[];
  /**
   * Called with the kind picked in the menu. The Invite button itself has no press handler here,
   * as it is handed to the menu as its `button`.
   */
  onInvite: (kind: InviteKind) => void;
  /**
   * The type shuts out 'invite', so a handler does not have to deal with a key that goes through
   * `onInvite`.
   */
  onAction: (action: Exclude<QuickActionKey, 'invite'>) => void;
}

/** The "+" sheet: invite, create a task, templates and the QR scanner, by the user's rights. */
export function QuickActionsSheet({
  sheetRef,
  actions,
  onInvite,
  onAction,
}: QuickActionsSheetProps) {
  return (
    <AppBottomSheet forwardedRef={sheetRef} snapPoints={SNAP_POINTS}>
      <View style={styles.column} testID="home-quick-actions">
        {actions.includes('invite') ? (
          <InviteMenu
            onChoose={onInvite}
            testID="home-action-invite"
            button={
              <ActionButton
                label="Invite"
                description="Add new team members"
                image={images.inviteUser}
              />
            }
          />
        ) : null}
        {actions.includes('createTask') ? (
          <ActionButton
            label="Create Task"
            description="Create a new task"
            image={images.createWorkOrder}
            onPress={() => onAction('createTask')}
            testID="home-action-createTask"
          />
        ) : null}
        {actions.includes('viewTemplates') ? (
          <ActionButton
            label="View Templates"
            description="Access checklist templates"
            image={images.submitTemplate}
            onPress={() => onAction('viewTemplates')}
            testID="home-action-viewTemplates"
          />
        ) : null}
        <ActionButton
          label="Scan QR Code"
          description="Instantly reterive information with a quick scan."
          svg={<MaterialCommunityIcons name="qrcode-scan" size={22} color={neutral.brandPrimary} />}
          onPress={() => onAction('scanQr')}
          testID="home-action-scanQr"
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
