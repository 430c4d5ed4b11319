/*
 * Draws the kiosk selfie step on top of useAddSelfie and keeps no state of its own. The hook's
 * photo picks the layout: without one there is a round camera button and no footer, with one there
 * is a preview plus the retake and confirm buttons. The camera button and the retake button run
 * the same capture, and confirm ends the step. While the hook is busy, retake is disabled and
 * confirm shows its loading state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { FormScreen } from '../components/FormScreen';
import type { KioskStackParamList } from '../navigation/routes';
import { useAddSelfie } from './useAddSelfie';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';

type Props = NativeStackScreenProps<KioskStackParamList, 'AddSelfie'>;

/**
 * Width and height of both the camera button and the preview. Their radius is half of it, 220 / 2
 * = 110, so both are circles of equal size and the layout does not jump when a photo replaces the
 * button.
 */
const PREVIEW = 220;

/** The selfie the workspace asks for before a PIN sign-in. */
export function AddSelfie(_props: Props) {
  const selfie = useAddSelfie();
  // The footer stays null until a photo exists, so confirm cannot be pressed without one.
  return (
    <FormScreen
      header={<Header />}
      testID="add-selfie"
      footer={
        selfie.photo ? (
          <>
            <LoadingButton
              label="Retake Selfie"
              onPress={() => void selfie.capture()}
              reverse
              disabled={selfie.busy}
              iconLeft={
                <MaterialCommunityIcons name="reload" size={20} color={neutral.brandPurple} />
              }
              testID="selfie-retake"
            />
            <LoadingButton
              label="Confirm and Login"
              onPress={() => void selfie.confirm()}
              isLoading={selfie.busy}
              iconLeft={<MaterialCommunityIcons name="check" size={20} color={neutral.white} />}
              testID="selfie-confirm"
            />
          </>
        ) : null
      }
    >
      <AppText size={28} bold>
        Take Selfie
      </AppText>
      <AppText color={neutral.fontSecondry} style={styles.line}>
        Your selfie is required to login.
      </AppText>
      <View style={styles.middle}>
        {selfie.photo ? (
          <Image
            source={{ uri: selfie.photo.uri }}
            style={styles.preview}
            accessibilityLabel="Selfie"
            testID="selfie-preview"
          />
        ) : (
          <TouchableOpacity
            style={styles.camera}
            onPress={() => void selfie.capture()}
            accessibilityRole="button"
            accessibilityLabel="Take selfie"
            testID="selfie-camera"
          >
            <MaterialCommunityIcons name="camera-outline" size={64} color={neutral.brandPurple} />
          </TouchableOpacity>
        )}
      </View>
    </FormScreen>
  );
}

/**
 * The middle block takes the free height but keeps at least 320, which leaves 50 above and below
 * the 220 circle on a short screen.
 */
const styles = StyleSheet.create({
  line: { marginTop: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 320 },
  camera: {
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: PREVIEW / 2,
    backgroundColor: neutral.backgroundLightPurple,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: neutral.brandPrimary300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: PREVIEW / 2 },
});
