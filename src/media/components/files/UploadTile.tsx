import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { UploadProgressRing } from '../UploadProgressRing';

export const UPLOADING_FILE_TEXT = 'Uploading file...';

/** The row of a running upload: its ring, "Uploading file..." and a cancel button. */
export function UploadTile({ progress, onCancel }: { progress: number; onCancel: () => void }) {
  return (
    <View style={styles.row} testID="file-upload-row">
      <View style={styles.icon}>
        <UploadProgressRing progress={progress} size={28} stroke={3} trackColor={neutral.s150} />
      </View>
      <AppText size={14} medium style={styles.text}>
        {UPLOADING_FILE_TEXT}
      </AppText>
      <TouchableOpacity
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel upload"
        hitSlop={8}
        style={styles.cancel}
        testID="file-upload-cancel"
      >
        <MaterialIcons name="close" size={20} color={neutral.fontSecondry} />
      </TouchableOpacity>
    </View>
  );
}

export const fileRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: neutral.s150,
    backgroundColor: neutral.s50,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  action: { padding: 6, marginLeft: 8 },
});

const styles = StyleSheet.create({
  row: fileRowStyles.row,
  icon: fileRowStyles.icon,
  text: fileRowStyles.text,
  cancel: fileRowStyles.action,
});
