import { StyleSheet, TouchableOpacity } from 'react-native';

import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

export interface DownloadFabProps {
  onPress: () => void;
  testID?: string;
}

/** The round download button in the bottom-right corner of a pager page. */
export function DownloadFab({ onPress, testID = 'attachment-download' }: DownloadFabProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Download"
      testID={testID}
    >
      <MaterialIcons name="file-download" size={28} color={neutral.brandPrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.white,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
