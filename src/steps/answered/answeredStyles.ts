import { StyleSheet } from 'react-native';

import { neutral } from '@/ui/theme/colors';

/** The look every answered card shares: a white card, the step's title, the answer in bold. */
export const answeredStyles = StyleSheet.create({
  card: {
    backgroundColor: neutral.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '500', color: neutral.fontPrimary },
  answer: { fontSize: 14, fontWeight: '800', color: neutral.fontPrimary },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
});
