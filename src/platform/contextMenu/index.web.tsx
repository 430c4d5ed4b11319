/** Browser binding: browsers have no context menu the app can fill; the kit shows its action sheet. */
import type { ContextMenuModule, SystemContextMenuProps } from './types';

export type { ContextMenuAction, SystemContextMenuProps } from './types';

export const hasSystemMenu = false;

/** Draws only what it wraps: callers show the kit's action sheet here instead. */
export function SystemContextMenu<Id extends string>({ children }: SystemContextMenuProps<Id>) {
  return <>{children}</>;
}

export const contextMenuModule = {
  hasSystemMenu,
  SystemContextMenu,
} satisfies ContextMenuModule;
