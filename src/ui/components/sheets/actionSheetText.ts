import type { TextStyle } from 'react-native';

import { fonts } from '../../theme/fonts';

/** The app's font for the action sheet's entries, title and message (the web sheet has none of its own). */
export const actionSheetText: {
  textStyle: TextStyle;
  titleTextStyle: TextStyle;
  messageTextStyle: TextStyle;
} = {
  textStyle: { fontFamily: fonts.rubicRegular },
  titleTextStyle: { fontFamily: fonts.rubicBold },
  messageTextStyle: { fontFamily: fonts.rubicRegular },
};
