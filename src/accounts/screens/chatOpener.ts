import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { WorkspaceUser } from '../lib/workspaceUsers';

/**
 * Opens the direct chat with one person and replaces the current screen by it.
 * The chat part of the app registers the real opener (which finds or creates the
 * channel); until it does, the chat room route is opened with the members.
 */
export type DirectChatOpener = (
  navigation: NavigationProp<ParamListBase>,
  users: WorkspaceUser[],
) => void | Promise<void>;

const openChatRoute: DirectChatOpener = (navigation, users) => {
  navigation.dispatch(StackActions.replace('messagingroom', { members: users }));
};

let opener: DirectChatOpener = openChatRoute;

export function setDirectChatOpener(next: DirectChatOpener | null): void {
  opener = next ?? openChatRoute;
}

export function directChatOpener(): DirectChatOpener {
  return opener;
}
