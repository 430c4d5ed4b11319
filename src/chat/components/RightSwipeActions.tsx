import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

export interface RightSwipeActionsProps {
  muted: boolean;
  onPress: () => void;
}

export const SWIPE_TILE_WIDTH = 80;

/** The tile behind a channel row: "Unmute" for a muted channel, else "Mute". */
export function RightSwipeActions({ muted, onPress }: RightSwipeActionsProps) {
  const label = muted ? 'Unmute' : 'Mute';
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { backgroundColor: muted ? neutral.brandPrimary : '#EF5350' }]}
      testID={`swipe-${label}`}
    >
      <Feather color="white" name={muted ? 'volume-2' : 'volume-x'} size={24} />
      <AppText color="white" semiBold size={12}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: SWIPE_TILE_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
