import { type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { neutral } from '../../theme/colors';
import { type ImageEntry } from '../../theme/images';
import { AppImage } from '../AppImage';
import { AppText } from '../AppText';

export interface ActionButtonProps {
  label?: string;
  description?: string;
  onPress?: () => void;
  /** A drawn picture element, preferred over `image`. */
  svg?: ReactNode;
  image?: ImageEntry | ImageSourcePropType;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A wide tile with a round icon, a title and a short description. */
export function ActionButton({
  label,
  description,
  onPress,
  svg,
  image,
  customStyle,
  testID,
}: ActionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.tile, customStyle]}
    >
      <View style={styles.iconBox}>
        {svg ?? (image ? <AppImage source={image} style={styles.image} /> : null)}
      </View>
      <View style={styles.texts}>
        <AppText bold>{label}</AppText>
        <AppText medium color={neutral.fontSecondry} size={12.5}>
          {description}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: neutral.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 4,
  },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 44, height: 44 },
  texts: { flex: 1, marginLeft: 10 },
});
