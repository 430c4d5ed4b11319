import { useNavigation } from '@react-navigation/native';

import { useMessages } from '../state/useMessages';
import { Messages, type MessagesProps } from './Messages';

/** The channel list on its own: the user's channels of their workspace, as the Comms tab lists them. */
export function MessagesScreen() {
  const holder = useMessages();
  const navigation = useNavigation<MessagesProps['navigation']>();
  return (
    <Messages
      currentUserId={holder.currentUserId}
      filters={holder.filters}
      navigation={navigation}
      options={holder.options}
      selectChannel={holder.selectChannel}
      sort={holder.sort}
      tz={holder.tz}
      updateChannelList={holder.updateChannelList}
    />
  );
}
