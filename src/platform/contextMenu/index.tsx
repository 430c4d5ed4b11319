/** The system's context menu, native binding on @react-native-menu/menu. */
import { MenuView, type MenuAction, type NativeActionEvent } from '@react-native-menu/menu';
import { Platform } from 'react-native';

import type { ContextMenuAction, ContextMenuModule, SystemContextMenuProps } from './types';

export type { ContextMenuAction, SystemContextMenuProps } from './types';

export const hasSystemMenu = true;

type DeviceOs = 'ios' | 'android';

/** The library's entries: each id and title, with the system icon of the platform. */
export function menuActionsFor(
  actions: readonly ContextMenuAction[],
  os: DeviceOs = Platform.OS === 'ios' ? 'ios' : 'android',
): MenuAction[] {
  return actions.map(({ id, title, iosIcon, androidIcon }) => {
    const image = os === 'ios' ? iosIcon : androidIcon;
    return image ? { id, title, image } : { id, title };
  });
}

/** The entry the menu reports as pressed; none for an id it was not given. */
export function chosenAction<Id extends string>(
  actions: readonly ContextMenuAction<Id>[],
  event: NativeActionEvent,
): Id | undefined {
  return actions.find((action) => action.id === event.nativeEvent.event)?.id;
}

/** A menu that a tap on its children opens (not a long press). */
export function SystemContextMenu<Id extends string>({
  title,
  actions,
  onAction,
  children,
  testID,
}: SystemContextMenuProps<Id>) {
  return (
    <MenuView
      title={title}
      actions={menuActionsFor(actions)}
      shouldOpenOnLongPress={false}
      onPressAction={(event) => {
        const id = chosenAction(actions, event);
        if (id !== undefined) onAction(id);
      }}
      testID={testID}
    >
      {children}
    </MenuView>
  );
}

export const contextMenuModule = {
  hasSystemMenu,
  SystemContextMenu,
} satisfies ContextMenuModule;
