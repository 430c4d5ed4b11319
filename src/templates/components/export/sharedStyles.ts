import { StyleSheet } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { neutral } from '@/ui/theme/colors';

// The export screens set their texts in the Manrope family itself, with the weight
// given beside it, rather than through the theme's per-weight faces.
const manrope = fonts.Manrope;

/** Texts and the action button of the submission export's screens. */
export const sharedStyles = StyleSheet.create({
  caption: { fontFamily: manrope, fontWeight: '700', fontSize: 14, color: neutral.fontPrimary },
  item: { fontFamily: manrope, fontWeight: '600', fontSize: 15, color: neutral.fontPrimary },
  title: { fontFamily: manrope, fontWeight: '700', fontSize: 20, color: neutral.fontPrimary },
  body: { fontFamily: manrope, fontWeight: '500', fontSize: 16, color: neutral.fontSecondry },
  note: { fontFamily: manrope, fontWeight: '500', fontSize: 14, color: neutral.fontSecondry },
  actionButton: {
    height: 46,
    borderRadius: 6,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionButtonText: { fontFamily: manrope, fontWeight: '700', fontSize: 16, color: neutral.white },
});
