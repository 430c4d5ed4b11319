/*
 * Chooses one of several pictures for an assignee option, all at the same requested size. The two
 * fixed options are recognised by their value first, then teams and people without a photo get an
 * initial, and what remains is drawn as a photo avatar.
 */
import { StyleSheet, View } from 'react-native';

import { stringToHslColor } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import type { WorkOrderFilterValue } from '../lib/workOrderFilters';
import { shownName } from './dashboardRules';

export interface AssigneePictureProps {
  option: WorkOrderFilterValue;
  size?: number;
}

/** An Assignee option's picture: the all-users or unassigned picture, a team's coloured initial, or an avatar. */
export function AssigneePicture({ option, size = 28 }: AssigneePictureProps) {
  const name = shownName(option.name);
  if (option.value === 'everyone') {
    return (
      <AppImage
        source={images.group}
        style={{ width: size, height: size }}
        testID="all-users-picture"
      />
    );
  }
  if (option.value === 'unassigned') {
    return (
      <AppImage
        source={images.unassigned}
        style={{ width: size, height: size }}
        testID="unassigned-picture"
      />
    );
  }
  // Half the side as radius makes a circle: 28 gives 14.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A team gets its initial even when it has a photo. Its colour is computed from the shown name,
  // so equal names share a colour; others without a photo, including an empty text, are grey.
  if (option.isTeam || !option.photo) {
    const color = option.isTeam ? stringToHslColor(name) : '#D3D3D3';
    return (
      <View style={[styles.initial, round, { backgroundColor: color }]}>
        <AppText size={size / 2.2} medium color={neutral.white}>
          {name.charAt(0).toUpperCase()}
        </AppText>
      </View>
    );
  }
  // Reached only with a non-empty photo. The option's value is typed `unknown`, hence the
  // conversion to text for the id.
  return (
    <UserAvatar
      userId={String(option.value)}
      firstName={name}
      profilePic={option.photo}
      width={size}
      height={size}
      style={round}
    />
  );
}

const styles = StyleSheet.create({
  initial: { alignItems: 'center', justifyContent: 'center' },
});
