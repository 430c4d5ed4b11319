import { type ComponentType } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { normalizeX, normalizeY } from '@/core';

import { neutral } from '../../theme/colors';
import { font_size, fonts } from '../../theme/fonts';
import { AppText } from '../AppText';
import { MaterialCommunityIcons } from '../../icons/iconSets';

export interface EmptyPlaceHolderProps {
  Icon?: ComponentType;
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** Empty view of a list: a picture with a title and subtitle, or the "No Data Found" box. */
export function EmptyPlaceHolder({
  Icon,
  title,
  subtitle,
  style,
  titleStyle,
  subtitleStyle,
}: EmptyPlaceHolderProps) {
  if (!Icon) {
    return (
      <View style={styles.noData}>
        <View style={styles.inboxBox}>
          <MaterialCommunityIcons name="inbox" size={100} color="lightgray" />
        </View>
        <Text style={styles.noDataText}>No Data Found</Text>
      </View>
    );
  }
  return (
    <View style={[styles.column, style]}>
      <Icon />
      <AppText center style={[styles.title, titleStyle]}>
        {title}
      </AppText>
      <AppText center style={[styles.subtitle, subtitleStyle]}>
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingTop: normalizeY(10),
    paddingHorizontal: normalizeX(60),
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.rubicBold,
    fontSize: font_size.fontSize_21,
    color: neutral.fontPrimary,
    marginTop: 25,
  },
  subtitle: { color: neutral.fontPrimary, marginTop: 10 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inboxBox: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  noDataText: {
    color: neutral.brandPrimary,
    fontFamily: fonts.rubicRegular,
    fontWeight: '500',
    fontSize: font_size.fontSize_16,
  },
});
