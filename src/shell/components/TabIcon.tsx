import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFeaturePermissions } from '@/core/accessors/useFeaturePermissions';
import { selectMessagesUnread } from '@/core/state/slices/messageSelectors';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcon } from '@/ui/components/common/MaterialIcon';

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
      <MaterialIcon
        name={icon}
        size={size}
        color={color}
        isImage={kind === 'image'}
        materialicon={kind === 'material'}
      />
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
