import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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

type Props = NativeStackScreenProps<SignedInStackParamList, 'SignatureScreen'>;

/**
 * The signature screen: a typed name or a drawing with a name, in two tabs that both stay
 * alive. "Done" hands the signature back and closes; an empty one is no answer and is not
 * handed back. The back control hands nothing back.
 */
export function Signature({ route, navigation }: Props) {
  const { onSignatureRecord } = route.params;
  const [signature, setSignature] = useState(EMPTY_SIGNATURE);

  const done = () => {
    const record = finishedSignature(signature);
    if (record) onSignatureRecord(record);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="signature-screen">
      <Header
        headerRight={
          <Pressable
            onPress={done}
            style={styles.done}
            accessibilityRole="button"
            testID="signature-done"
          >
            <AppText
              size={16}
              bold
              color={signature.text ? neutral.brandPrimary : neutral.fontGreyLight}
            >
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
