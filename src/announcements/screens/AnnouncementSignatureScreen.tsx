/*
 * Collects a signature and returns it through the callback in the route parameters. Both the text
 * and the digital editor work on one signature object held here, whose type field also selects the
 * visible tab. Submission is left to the caller; this screen only checks that a name exists and
 * that a finished record can be made.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import {
  DigitalSignature,
  EMPTY_SIGNATURE,
  finishedSignature,
  SignatureTabs,
  TextSignature,
} from '@/ui/signature';

type Props = NativeStackScreenProps<SignedInStackParamList, 'AnnouncementSignature'>;

/**
 * The card an acknowledgement is signed on, over the detail screen. "Done" needs a typed
 * name; it hands the signature back and closes. The back arrow hands nothing back.
 */
export function AnnouncementSignatureScreen({ route, navigation }: Props) {
  const { onSignatureRecord } = route.params;
  const [signature, setSignature] = useState(EMPTY_SIGNATURE);
  const insets = useSafeAreaInsets();

  // A layout effect applies the transparent background before the first paint, so the screen
  // underneath shows around the card without an opaque flash.
  useLayoutEffect(() => {
    navigation.setOptions({ contentStyle: { backgroundColor: 'transparent' } });
  }, [navigation]);

  // Trimming makes a name of spaces count as empty. The rule holds on the digital tab too, because
  // the text field is checked whatever the type is.
  const named = signature.text.trim() !== '';
  const done = () => {
    const record = finishedSignature(signature);
    // A name alone may not suffice: when finishedSignature gives no record, the card stays open
    // and nothing is handed over.
    if (!named || !record) return;
    // Closing comes first, because the callback starts the final submission and that leaves the
    // detail screen on success.
    navigation.goBack();
    onSignatureRecord(record);
  };

  return (
    <View style={styles.backdrop} testID="announcement-signature">
      <Pressable
        style={styles.above}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Close signature"
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <Header
          withoutSafeArea
          onBackPress={() => navigation.goBack()}
          headerRight={
            <Pressable
              onPress={done}
              disabled={!named}
              style={styles.done}
              accessibilityRole="button"
              accessibilityState={{ disabled: !named }}
              testID="signature-done"
            >
              <AppText size={16} bold color={named ? neutral.brandPrimary : neutral.fontGreyLight}>
                Done
              </AppText>
            </Pressable>
          }
        />
        <SignatureTabs
          open={signature.type}
          onOpen={(type) => setSignature((now) => ({ ...now, type }))}
        />
        <View style={[styles.body, signature.type !== 'text' && styles.hidden]}>
          <TextSignature signature={signature} onChange={setSignature} />
        </View>
        <View style={[styles.body, signature.type !== 'digital' && styles.hidden]}>
          <DigitalSignature signature={signature} onChange={setSignature} />
        </View>
      </View>
    </View>
  );
}

/**
 * Inactive tabs are hidden with display none and stay mounted, so switching does not discard an
 * editor's own state.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  above: { flex: 1 },
  panel: {
    height: '80%',
    backgroundColor: neutral.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: neutral.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
