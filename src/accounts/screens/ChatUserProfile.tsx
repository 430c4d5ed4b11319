import { ReadOnlyProfile } from './ReadOnlyProfile';

/** The signed-in user's loaded profile as the chat shows it, with a call button. */
export function ChatUserProfile() {
  return <ReadOnlyProfile positionField="title" withCall testID="chat-user-profile" />;
}
