import { StyleSheet } from 'react-native';

import { neutral } from '@/ui/theme/colors';

/** The small filled button at the right of the bulk camera's and the preview's bars. */
export const barButton = StyleSheet.create({
  button: {
    width: 62,
    height: 30,
    borderRadius: 6,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.brandPrimary,
  },
  off: { opacity: 0.4 },
});
