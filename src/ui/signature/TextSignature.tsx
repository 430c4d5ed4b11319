/*
 * Edits the typed name of a signature draft that the parent holds. Typing and "Clear" both send a
 * complete draft through `onChange`, and the input shows whatever text comes back in `signature`.
 */
import { useId } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { noFocusRing } from '../components/inputs/fieldFocus';
import { useSignatureFont } from '../fonts/useSignatureFont';
import { neutral } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { ClearButton } from './ClearButton';
import { HAS_CLEAR_BAR, KeyboardClearBar } from './KeyboardClearBar';
import type { SignatureDraft } from './signatureDraft';

/**
 * What both tab bodies take. `onChange` gets the whole draft, not just the changed field, and the
 * parent must store it and pass it back, or the input keeps showing the old text.
 */
export interface SignatureBodyProps {
  signature: SignatureDraft;
  onChange(signature: SignatureDraft): void;
}

/** The typed signature: the name in the script font; "Clear" empties the name and the drawing. */
export function TextSignature({ signature, onChange }: SignatureBodyProps) {
  // Nothing is taken from this call; the input's style names the script font itself.
  useSignatureFont();
  const { height } = useWindowDimensions();
  const bar = `signature-text-${useId()}`;
  // The draft is shared with the drawing tab, so emptying only `text` would leave a drawing behind
  // for "Done" on that tab. `type` is kept, so the same tab stays open.
  const clear = () => onChange({ ...signature, text: '', digital: '' });
  return (
    <View style={styles.body}>
      <TextInput
        value={signature.text}
        onChangeText={(text) => onChange({ ...signature, text })}
        autoFocus
        autoCorrect={false}
        returnKeyType="done"
        underlineColorAndroid="transparent"
        inputAccessoryViewID={HAS_CLEAR_BAR ? bar : undefined}
        style={[styles.input, noFocusRing, { height: height / 4 }]}
        testID="signature-text-input"
      />
      <View style={styles.fill} />
      <ClearButton onPress={clear} testID="signature-text-clear" />
      <KeyboardClearBar nativeID={bar} onClear={clear} />
    </View>
  );
}

/**
 * The input's height is missing here because it depends on the window, a quarter of its height,
 * and is added at render. `fill` takes up the rest and keeps "Clear" at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  input: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    backgroundColor: neutral.s100,
    fontFamily: fonts.greatVibesRegular,
    fontSize: 26,
    textAlign: 'center',
    color: neutral.fontPrimary,
  },
  fill: { flex: 1 },
});
