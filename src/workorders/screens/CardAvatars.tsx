import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { RecordUserAvatar } from '@/ui/components/avatars/RecordUserAvatar';
import { MultiUserAvatar } from '@/ui/lazyControls';
import { neutral } from '@/ui/theme/colors';
import { roundStyle } from '@/ui/theme/sharedStyle';

import type { AvatarItem } from '../lib/assignees';
import { RowUpgraded } from './restUpgrades';

interface CardAvatarsProps {
  avatarItems: readonly AvatarItem[];
  size: number;
}

/**
 * The assignees' avatars as the multi-user avatar draws them (two and a counting disc),
 * without its sheet: what a card shows while its list scrolls.
 */
export function CardAvatars({ avatarItems, size }: CardAvatarsProps) {
  const rest = avatarItems.length - 2;
  const overlap = avatarItems.length > 1 ? styles.overlap : undefined;
  return (
    <View style={styles.row} testID="card-avatars">
      {avatarItems.slice(0, 2).map((item, i) => (
        <RecordUserAvatar
          key={`${String(item.id ?? 'item')}-${i}`}
          user={item}
          size={size}
          style={overlap}
        />
      ))}
      {rest > 0 ? (
        <View style={[styles.more, roundStyle(size), overlap]}>
          <AppText medium color={neutral.white} size={size / 2.5}>
            +{rest}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  more: { backgroundColor: neutral.brandPrimary, alignItems: 'center', justifyContent: 'center' },
  overlap: { marginRight: -8, borderWidth: 2, borderColor: neutral.white },
});

/** A card's assignees: with the sheet that lists them once the row is upgraded. */
export function CardAssignees({ avatarItems, size }: CardAvatarsProps) {
  const upgraded = useContext(RowUpgraded);
  return upgraded ? (
    <MultiUserAvatar avatarItems={avatarItems} size={size} />
  ) : (
    <CardAvatars avatarItems={avatarItems} size={size} />
  );
}
