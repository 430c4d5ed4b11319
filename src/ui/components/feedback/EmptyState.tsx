import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';

/** "No Results" line of an empty list. */
export function EmptyState() {
  return (
    <AppText center style={styles.text}>
      No Results
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 20 } });
