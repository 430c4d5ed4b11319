import type { ReactNode } from 'react';

/** One entry of a context menu, with the system icon of each platform. */
export interface ContextMenuAction<Id extends string = string> {
  id: Id;
  title: string;
  /** An SF Symbol name. */
  iosIcon?: string;
  /** A drawable of the app or of the system (`android.R.drawable`). */
  androidIcon?: string;
}

export interface SystemContextMenuProps<Id extends string = string> {
  title?: string;
  actions: readonly ContextMenuAction<Id>[];
  /** Told the chosen entry; closing the menu without a choice tells nothing. */
  onAction: (id: Id) => void;
  /** What a tap on opens the menu. */
  children: ReactNode;
  testID?: string;
}

export interface ContextMenuModule {
  /** Whether the platform has a context menu of its own; without one the kit shows its action sheet. */
  hasSystemMenu: boolean;
  /** The system's context menu, opened by a tap on its children. */
  SystemContextMenu: <Id extends string>(props: SystemContextMenuProps<Id>) => ReactNode;
}
