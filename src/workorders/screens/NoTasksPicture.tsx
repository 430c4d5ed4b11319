import { StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

/** The picture of an empty task list: a clipboard on a light brand disc. */
export function NoTasksPicture() {
  return (
    <View style={styles.disc} testID="no-tasks-picture">
      <Feather name="clipboard" size={56} color={neutral.brandPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: neutral.lightBrandPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
