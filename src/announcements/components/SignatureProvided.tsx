/*
 * Confirms a given signature with a check mark, a label and the signature itself, either as a
 * picture or as text in a handwriting font. The drawing is tried first, and the typed name is used
 * only when there is none.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useSignatureFont } from '@/ui/fonts/useSignatureFont';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import type { AnnouncementSignature } from '../types';

/** The signature an acknowledgement was given with: its drawing or its typed name. */
export function SignatureProvided({ signature }: { signature: AnnouncementSignature }) {
  const { width } = useWindowDimensions();
  // Called for its effect alone, since its result is not used. As a hook it must run on every
  // render, so it stays outside the choice between drawing and text.
  useSignatureFont();
  // Both forms are held to a third of the window, for example 130 points on a 390-point screen,
  // and a longer name ends in an ellipsis. With neither a drawing nor type 'text', only the check
  // mark and label remain.
  return (
    <View style={styles.signatureRow} testID="signature-provided">
      <MaterialCommunityIcons name="check-circle" size={18} color={neutral.statusGreen} />
      <Text style={styles.signatureLabel}>Signature Provided</Text>
      {signature.digital ? (
        <Image
          source={{ uri: signature.digital }}
          style={{ width: width / 3, height: 40 }}
          resizeMode="contain"
          testID="signature-drawing"
        />
      ) : signature.type === 'text' ? (
        <Text
          style={[styles.signatureText, { maxWidth: width / 3 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="signature-text"
        >
          {signature.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  signatureRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  signatureLabel: { fontWeight: '600', color: '#212121' },
  signatureText: { fontFamily: fonts.greatVibesRegular, fontSize: 22 },
});
