import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEV_MODE, normalizeY } from '@/core';

import { neutral, transparent } from '../../theme/colors';
import { images } from '../../theme/images';
import { AppText } from '../AppText';

export interface PlaceholderInfoProps {
  label?: string;
  description?: ReactNode;
}

const Logo = images.LOGIN_LOGO;

/** Heading block of the sign-in and onboarding screens. */
export function PlaceholderInfo({ label, description }: PlaceholderInfoProps) {
  return (
    <View>
      <Logo width={120} height={34} testID="placeholder-logo" />
      {DEV_MODE !== 'prod' ? <AppText color={neutral.brandPurple}>{DEV_MODE}</AppText> : null}
      <AppText size={22} bold color={neutral.black} style={styles.label}>
        {label}
      </AppText>
      <AppText color={transparent.darkGray} style={styles.description}>
        {description}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: normalizeY(25) },
  description: { marginTop: 10 },
});
