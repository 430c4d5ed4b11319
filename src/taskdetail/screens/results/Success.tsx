/*
 * Confirms a return with a picture on a coloured disc and two fixed lines of text. It reads
 * nothing from the route or the store and asks for no list reload; its one action is the tap that
 * ResultTarget hands to leaveToTabs.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { ResultTarget } from './ResultTarget';
import { leaveToTabs, type ResultScreenProps } from './useResultScreen';

/** "success": a room returned to its department; a tap leads back to the tabs. */
export function Success({ navigation }: ResultScreenProps<'success'>) {
  return (
    <ResultTarget
      onPress={() => leaveToTabs(navigation)}
      style={styles.screen}
      testID="result-success"
    >
      <View style={styles.disc}>
        <AppImage source={images.return} style={styles.picture} tintColor={neutral.white} />
      </View>
      {/* No task comes with the screen, so the line names none. */}
      <AppText center style={styles.line}>
        Task
      </AppText>
      <AppText center style={styles.subtitle}>
        {t('returned_back_to_department')}
      </AppText>
    </ResultTarget>
  );
}

/**
 * The disc's radius of 42 is half its side of 84, which makes it a circle. Change the three
 * numbers together. The 47 by 38 picture is centred inside it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: neutral.white },
  disc: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 47, height: 38 },
  line: { fontSize: 24, marginTop: 24, color: neutral.fontPrimary },
  subtitle: { fontSize: 20, marginTop: 8, color: neutral.fontPrimary, opacity: 0.7 },
});
