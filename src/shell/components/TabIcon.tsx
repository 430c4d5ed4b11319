import { type ComponentProps, createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFeaturePermissions } from '@/core/accessors/useFeaturePermissions';
import { selectMessagesUnread } from '@/core/state/slices/messageSelectors';
import { AppText } from '@/ui/components/AppText';
import { Ionicons, MaterialIcons } from '@/ui/icons/iconSets';
import { imageByKey } from '@/ui/theme/images';

import { showsChatBadge } from '../lib/computeTabs';
import { CHAT_BADGE_ICON, TAB_COLORS, type TabIconKind } from '../lib/tabAppearance';

function ChatBadge() {
  const unread = useSelector(selectMessagesUnread);
  const { userAbleTo } = useFeaturePermissions();
  if (!showsChatBadge(unread, userAbleTo.CAN_USE_CHAT === true)) return null;
  return (
    <View style={styles.badge} testID="tab-badge">
      <AppText size={10} color="white" center>
        {unread}
      </AppText>
    </View>
  );
}

/**
 * The glyph of a tab: a picture of the image table, or a glyph of the one icon set its kind
 * names (the name resolver would load five icon sets before the first tab bar).
 */
function TabGlyph({
  icon,
  kind,
  size,
  color,
}: {
  icon: string;
  kind: TabIconKind;
  size: number;
  color: string;
}) {
  if (kind === 'image') {
    const picture = imageByKey(icon);
    return picture ? createElement(picture, { size, color }) : null;
  }
  const IconSet = kind === 'material' ? MaterialIcons : Ionicons;
  return (
    <IconSet
      name={
        icon as ComponentProps<typeof MaterialIcons>['name'] &
          ComponentProps<typeof Ionicons>['name']
      }
      size={size}
      color={color}
    />
  );
}

/** One tab's icon; the Comms icon carries the unread-chat badge. */
export function TabIcon({
  color,
  icon,
  kind,
  size = 24,
}: {
  color: string;
  icon: string;
  kind: TabIconKind;
  size?: number;
}) {
  return (
    <View>
      <TabGlyph icon={icon} kind={kind} size={size} color={color} />
      {icon === CHAT_BADGE_ICON ? <ChatBadge /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    width: 19,
    height: 19,
    borderRadius: 9.5,
    backgroundColor: TAB_COLORS.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
