import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';

/** The "Submitted" mark of a submitted submission, in its fixed colours. */
export function SubmittedChip() {
  return (
    <View style={styles.chip} testID="submitted-chip">
      <AppText bold size={13} color="#04B86C">
        Submitted
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    backgroundColor: '#E0F6ED',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 10,
  },
});
