import type { ReactNode } from 'react';

import { contextMenuModule, type ContextMenuAction } from '@/platform/contextMenu';

import { CustomOptionMenu } from './CustomOptionMenu';

export interface ContextMenuButtonProps<Id extends string> {
  title: string;
  actions: readonly ContextMenuAction<Id>[];
  onAction: (id: Id) => void;
  children: ReactNode;
  testID?: string;
}

const CANCEL = 'Cancel';

/**
 * A button whose tap opens the system's context menu (with its icons) where the platform has
 * one, else the app's action sheet with the same entries and a cancel entry.
 */
export function ContextMenuButton<Id extends string>({
  title,
  actions,
  onAction,
  children,
  testID,
}: ContextMenuButtonProps<Id>) {
  const { hasSystemMenu, SystemContextMenu } = contextMenuModule;
  if (hasSystemMenu) {
    return (
      <SystemContextMenu actions={actions} onAction={onAction} testID={testID} title={title}>
        {children}
      </SystemContextMenu>
    );
  }
  return (
    <CustomOptionMenu
      actions={actions.map((action) => () => onAction(action.id))}
      customButton={children}
      options={[...actions.map((action) => action.title), CANCEL]}
      testID={testID}
      title={title}
    />
  );
}
