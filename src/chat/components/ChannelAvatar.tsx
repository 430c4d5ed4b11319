/*
 * Chooses the picture for a row of the channel list from the channel's type. The feed is settled
 * first because it needs no person; the other kinds share one lookup of a member and differ in
 * what is drawn around that member's avatar.
 */
import { StyleSheet, View } from 'react-native';
import type { Channel } from 'stream-chat';

import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import { CHANNEL_TYPES } from '../lib/channelKinds';
import { channelFields, channelMembers, otherMember } from '../lib/channelRecords';
import { GroupAvatar } from './GroupAvatar';

/** The public feed's picture: a tile in light purple. */
export function FeedTile() {
  return (
    <View style={styles.feed} testID="feed-tile">
      <Feather color={neutral.brandPrimary} name="rss" size={20} />
    </View>
  );
}

/**
 * A list row's avatar by the channel's kind: the other person (with a green dot
 * while online), the feed tile, or the group's first other member.
 */
export function ChannelAvatar({ channel, selfId }: { channel: Channel; selfId?: string }) {
  const { channelType } = channelFields(channel);
  if (channelType === CHANNEL_TYPES.FEED_STREAM) return <FeedTile />;
  // If no other member is found, the first listed member stands in. An empty member list leaves
  // this undefined, which is why the fields below are read with "?.".
  const other = otherMember(channel, selfId) ?? channelMembers(channel)[0];
  if (channelType === CHANNEL_TYPES.DIRECT_MESSAGE) {
    return (
      <View>
        <UserAvatar
          firstName={other?.name}
          profilePic={other?.profileImage}
          styleObj="size40IconContainer"
          userId={other?.id}
        />
        {other?.online ? <View style={styles.online} testID="online-dot" /> : null}
      </View>
    );
  }
  // Any type besides the two above ends here. No member count is passed on, so GroupAvatar draws
  // its avatar without the "+N" badge.
  return (
    <GroupAvatar
      firstName={other?.name}
      profilePic={other?.profileImage}
      styleObj="size40IconContainer"
      userId={other?.id}
    />
  );
}

/**
 * The dot is placed against the View that wraps the avatar, and its white border sets it off from
 * the picture.
 */
const styles = StyleSheet.create({
  feed: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: neutral.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: neutral.white,
    backgroundColor: '#20C374',
  },
});
