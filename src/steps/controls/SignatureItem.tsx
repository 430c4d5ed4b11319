/*
 * Shows the stored signature, or an invitation when there is none, and opens the signature screen
 * on a press. That screen returns its record through the callback given to navigate, and the whole
 * record is reported as the answer. After that the stored value is read back through
 * storedSignature, so the box needs no local state. The presence of a drawing and the type of the
 * record are judged separately: the first decides on image and height, the second on the font and
 * colour of the name.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { navigate, type SignatureRecord } from '@/core';
import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { fonts } from '@/ui/theme/fonts';
import { neutral } from '@/ui/theme/colors';
import { useSignatureFont } from '@/ui/fonts/useSignatureFont';

import { answerReport } from '../lib/answerReport';
import { storedSignature } from '../lib/signature';
import { StepFrame } from '../StepFrame';

export const SIGNATURE_INVITATION = 'Click here to add your signature';

/** The signature step: the stored signature in a box; a press opens the signature screen. */
export const SignatureItem = memo(function SignatureItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  // Called for its effect alone; the script style below names a font that has to be loaded before
  // it can be drawn.
  useSignatureFont();
  // The drawing takes a third of the window's width, 130 on a window 390 wide, and this hook
  // redraws the step when the window changes size.
  const { width } = useWindowDimensions();
  // An empty result brings up the invitation, whereas a record with an empty name is still a
  // signature and shows an empty line.
  const signature = storedSignature(item?.answers?.value);
  const locked = previewOnly || isLoggingClosed;
  // With a drawing the box grows from 50 to 80, the height of the image; the name stays beside it
  // on one line.
  const drawn = signature?.digital;

  const open = () => {
    // Besides the lock this rules out a missing item, so the callback below has a step to report
    // on.
    if (locked || !item) return;
    navigate('SignatureScreen', {
      // The record is passed on whole, because the text alone would lose the drawing and the type
      // that chooses the font.
      onSignatureRecord: (record: SignatureRecord) => onResponseToItem(answerReport(item, record)),
    });
  };

  return (
    <StepFrame properties={properties} testID="signature-step">
      <Pressable
        onPress={open}
        disabled={locked}
        style={[styles.box, { height: drawn ? 80 : 50 }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        testID="signature-box"
      >
        {drawn ? (
          <Image
            source={{ uri: drawn }}
            resizeMode="contain"
            style={{ width: width / 3, height: 80 }}
            accessibilityLabel="Drawn signature"
            testID="signature-drawing"
          />
        ) : null}
        {signature ? (
          <AppText
            numberOfLines={1}
            style={signature.type === 'text' ? styles.script : styles.plain}
            color={signature.type === 'digital' ? neutral.fontSecondry : neutral.fontPrimary}
            testID="signature-text"
          >
            {signature.text}
          </AppText>
        ) : (
          <AppText style={styles.script} color={neutral.s250} testID="signature-invitation">
            {SIGNATURE_INVITATION}
          </AppText>
        )}
      </Pressable>
    </StepFrame>
  );
});

/**
 * The script style serves typed names and the invitation, the plain one the name beside a drawing.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: neutral.s150,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: neutral.white,
    overflow: 'hidden',
  },
  script: { flex: 1, fontFamily: fonts.greatVibesRegular, fontSize: 22 },
  plain: { flex: 1, fontFamily: fonts.rubicRegular, fontSize: 15, marginLeft: 8 },
});
