/*
 * Draws the row of rounded badges on an announcement tile, in one form for a recipient and one for
 * a manager. Both rows keep the same order: pinned mark, status badge, attachment count. The outer
 * two are shared pieces, while the middle one differs: an action label on a coloured ground, or a
 * completed/total count. The code holds no state and only chooses what to show, so texts and
 * counts must arrive ready.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { Feather, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { pinnedShowsText } from '../lib/listRules';

/**
 * The accessibility label sits on the outer view, so the badge is still announced as "Pinned" when
 * withText is false and only the icon shows.
 */
export function PinnedBadge({ withText }: { withText: boolean }) {
  return (
    <View style={[styles.badge, styles.pinned]} accessibilityLabel="Pinned">
      <AppImage source={images.pin} tintColor="#FFFFFF" style={styles.pinIcon} />
      {withText ? <Text style={styles.white}>Pinned</Text> : null}
    </View>
  );
}

function AttachmentBadge({ numFiles }: { numFiles: number }) {
  return (
    <View style={[styles.badge, styles.files]} accessibilityLabel={`${numFiles} attachments`}>
      <Feather name="paperclip" size={14} color="#212121" />
      <Text>{numFiles}</Text>
    </View>
  );
}

export interface ViewerOverlayProps {
  /**
   * Picks only the colour of the middle badge; its label comes separately in actionText, so the
   * caller must keep the two in step. The pair returned by actionCompleted, such as [false,
   * 'Action Required'], fits them.
   */
  isActionCompleted: boolean;
  actionText: string;
  pinned?: boolean;
  numFiles: number;
  screenWidth: number;
}

/** The badge row of a recipient's tile. */
export function ViewerOverlay({
  isActionCompleted,
  actionText,
  pinned,
  numFiles,
  screenWidth,
}: ViewerOverlayProps) {
  // The test numFiles > 0 gives a boolean on purpose: with a bare numFiles && the value 0 would
  // itself be rendered, and React Native rejects a number outside a Text.
  return (
    <View style={styles.row}>
      {pinned ? <PinnedBadge withText={pinnedShowsText(screenWidth, numFiles)} /> : null}
      <View
        testID="actionBadge"
        style={[
          styles.badge,
          { backgroundColor: isActionCompleted ? neutral.taskResume : neutral.acknowledgeRed },
        ]}
      >
        <Text style={styles.white}>{actionText}</Text>
      </View>
      {numFiles > 0 ? <AttachmentBadge numFiles={numFiles} /> : null}
    </View>
  );
}

export interface AnalyticsOverlayProps {
  completedCount: number;
  totalCount: number;
  pinned?: boolean;
  numFiles: number;
}

/** The badge row of a manager's tile. */
export function AnalyticsOverlay({
  completedCount,
  totalCount,
  pinned,
  numFiles,
}: AnalyticsOverlayProps) {
  // The pin is always icon-only here, so this row needs no screen width. With 7 of 12 completed
  // the middle badge reads "7/12".
  return (
    <View style={styles.row}>
      {pinned ? <PinnedBadge withText={false} /> : null}
      <View style={[styles.badge, styles.count]}>
        <MaterialCommunityIcons name="check-circle" size={16} color={neutral.taskResume} />
        <Text style={styles.bold}>{`${completedCount}/${totalCount}`}</Text>
      </View>
      {numFiles > 0 ? <AttachmentBadge numFiles={numFiles} /> : null}
    </View>
  );
}

/**
 * A radius of half the 28-point height gives each badge fully round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  badge: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  pinned: { backgroundColor: neutral.orange },
  files: { backgroundColor: '#EEEEEE', width: 46, justifyContent: 'center' },
  count: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: neutral.grey600 },
  pinIcon: { width: 14, height: 14 },
  white: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  bold: { color: '#000000', fontWeight: '700' },
});
