/*
 * Edits the drawing and the typed name of one signature draft held by the parent. Pad strokes,
 * typing and "Clear" each send a whole new draft through `onChange`, built on the latest draft
 * rendered so that a change to one field keeps the others. The pad holds its own picture, so
 * clearing has to reach both the pad and the draft.
 */
import { useEffect, useId, useRef } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { logFailure } from '@/core';

import { noFocusRing } from '../components/inputs/fieldFocus';
import { SignaturePad, type SignaturePadHandle } from '../drawing/SignaturePad';
import { neutral } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { ClearButton } from './ClearButton';
import { HAS_CLEAR_BAR, KeyboardClearBar } from './KeyboardClearBar';
import type { SignatureBodyProps } from './TextSignature';

/**
 * The drawn signature: a pad whose whole picture is reported after each stroke, and the
 * name typed under it. "Clear" empties the pad, the name and the drawing.
 */
export function DigitalSignature({ signature, onChange }: SignatureBodyProps) {
  const { height } = useWindowDimensions();
  const pad = useRef<SignaturePadHandle>(null);
  // A stroke ends after renders that gave newer values: report from the latest.
  const latest = useRef(signature);
  // With no dependency list this runs after every render, so a callback made in an earlier render
  // still reads the current draft. If a name was typed in the meantime, spreading `latest.current`
  // keeps it, where spreading that render's `signature` would put the old name back.
  useEffect(() => {
    latest.current = signature;
  });
  // The input and the bar must carry the same ID for iOS to pair them, and `useId` keeps it
  // distinct for each mounted instance.
  const bar = `signature-digital-${useId()}`;
  const clear = () => {
    // The pad is not given the draft's `digital`, so emptying the draft does not reach it; it is
    // cleared through its handle.
    pad.current?.clear();
    // Both fields go in one call. Two calls in a row would each spread the same `latest.current`,
    // which changes only after a render, and the second would bring back what the first emptied.
    onChange({ ...latest.current, text: '', digital: '' });
  };
  return (
    <View style={styles.body}>
      <View style={styles.padArea}>
        <SignaturePad
          ref={pad}
          height={height / 4}
          onDrawing={(digital) => onChange({ ...latest.current, digital })}
          onFailure={(error) => logFailure('SIGNATURE_READ_FAILED', error)}
          testID="signature-pad"
        />
      </View>
      <View style={styles.nameArea}>
        <TextInput
          value={signature.text}
          onChangeText={(text) => onChange({ ...latest.current, text })}
          placeholder="Enter your name"
          placeholderTextColor={neutral.s300}
          autoCorrect={false}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          inputAccessoryViewID={HAS_CLEAR_BAR ? bar : undefined}
          style={[styles.input, noFocusRing]}
          testID="signature-name-input"
        />
        <View style={styles.fill} />
        <ClearButton onPress={clear} testID="signature-digital-clear" />
        <KeyboardClearBar nativeID={bar} onClear={clear} />
      </View>
    </View>
  );
}

/**
 * `padArea` and `nameArea` share the height 32 to 68, while the pad itself is given a quarter of
 * the window's height. `fill` takes the space left under the input and so pushes "Clear" to the
 * bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  padArea: { flex: 32, paddingHorizontal: 16 },
  nameArea: { flex: 68 },
  input: {
    marginHorizontal: 16,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: neutral.s150,
    fontFamily: fonts.rubicRegular,
    fontSize: 15,
    color: neutral.fontPrimary,
  },
  fill: { flex: 1 },
});
