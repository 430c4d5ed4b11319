/*
 * Turns the shared invite entries into an option menu and reports the chosen entry's id to the
 * caller.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';

import { INVITE_MENU, type InviteKind } from '../lib/inviteMenu';

/** The two ways of inviting, as a menu opened from `button`. */
export function InviteMenu({
  button,
  onChoose,
  style,
  testID,
}: {
  button: ReactNode;
  onChoose: (kind: InviteKind) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Titles and actions are matched by position, so both are mapped from the same list; "Cancel"
  // goes last because it has no action.
  return (
    <CustomOptionMenu
      customButton={button}
      buttonStyle={style}
      title="Invite User"
      options={[...INVITE_MENU.map((entry) => entry.title), 'Cancel']}
      actions={INVITE_MENU.map((entry) => () => onChoose(entry.id))}
      testID={testID}
    />
  );
}
