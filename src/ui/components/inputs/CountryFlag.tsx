import { Platform, StyleSheet, Text, View } from 'react-native';

import { flagEmoji } from '../../lib/phone';
import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/**
 * A country's flag: the emoji where asked for, else a small box with its two letters.
 * Browsers often lack flag emoji (Windows and Linux draw two letters or boxes), so
 * the web always takes the box.
 */
export function CountryFlag({ code, emoji }: { code: string; emoji: boolean }) {
  if (emoji && Platform.OS !== 'web') {
    return (
      <Text allowFontScaling={false} style={styles.emoji}>
        {flagEmoji(code)}
      </Text>
    );
  }
  return (
    <View style={styles.box}>
      <Text allowFontScaling={false} style={styles.code}>
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 22, marginRight: 6 },
  box: {
    minWidth: 28,
    height: 20,
    paddingHorizontal: 3,
    marginRight: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: neutral.boderColor,
    backgroundColor: neutral.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 11, fontFamily: fonts.rubicSemiBold, color: neutral.fontSecondry },
});
