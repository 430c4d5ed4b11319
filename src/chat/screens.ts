// The screens the route table and the tab navigator load lazily.
export { Communications } from './screens/Communications';
export { MessagesScreen } from './screens/MessagesScreen';
export { MessagingRoom } from './screens/MessagingRoom';
export { MessageThread } from './screens/MessageThread';
export { GroupDetails } from './screens/GroupDetails';
export { SelectChannelParticipants } from './screens/SelectChannelParticipants';
export { CreateNewChat } from './screens/CreateNewChat';
