import { StyleSheet } from 'react-native';

import { neutral } from '../theme/colors';
import { fonts } from '../theme/fonts';

/** The look of chat messages: texts in the app's regular font, mentions bold. */
export const chatTheme = StyleSheet.create({
  messageText: { fontFamily: fonts.rubicRegular, fontSize: 14, color: neutral.fontPrimary },
  mention: { fontFamily: fonts.rubicBold, fontWeight: '700', color: neutral.brandPrimary },
  bubble: {
    backgroundColor: '#DBE2F0',
    borderRadius: 12,
    borderTopLeftRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  fileTitle: { fontFamily: fonts.rubicRegular, fontSize: 13, color: neutral.fontPrimary },
  galleryCount: { fontFamily: fonts.rubicBold, fontSize: 18, color: '#FFFFFF' },
  footerText: { fontFamily: fonts.rubicRegular, fontSize: 12, color: neutral.fontGreyDark },
  footerName: { fontFamily: fonts.rubicBold, fontSize: 12, color: neutral.fontGreyDark },
  suggestionList: {
    maxHeight: 125,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  dateSeparator: { backgroundColor: '#F0F4FC' },
  dateSeparatorText: { color: '#666585' },
});
