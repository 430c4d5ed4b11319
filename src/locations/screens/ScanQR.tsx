/*
 * Scans QR codes with the camera and offers actions for the record found. useScanQR holds the
 * state and the handlers; the component picks one of three views from it: a waiting view without a
 * back camera, a permission prompt, or the live camera. In the live view codes go from
 * QrScannerView to the hook, whose entity and actions then fill the sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { qrScannerModule } from '@/platform/qrScanner';
import { AppText } from '@/ui/components/AppText';
import { CloseButton } from '@/ui/components/common/CloseButton';
import { CustomButton } from '@/ui/components/buttons/CustomButton';
import { neutral } from '@/ui/theme/colors';
import { ToastHost } from '@/ui/lazyControls';

import { ScanFrame } from '../components/ScanFrame';
import { ScannedEntitySheet } from '../components/ScannedEntitySheet';
import { openEntityLink, useScanQR, type ScanNavigation, type ScanQRParams } from './useScanQR';

type Props = NativeStackScreenProps<SignedInStackParamList, 'ScanQR'>;

const { QrScannerView } = qrScannerModule;

/** The QR scanner: the back camera, the scan frame, and the sheet of the scanned record. */
export function ScanQR({ route, navigation }: Props) {
  // Called before the early returns below, since hooks must run in the same order on each render.
  // The casts fit the route's types to those the hook declares; they check nothing at run time.
  const scan = useScanQR(
    route.params as ScanQRParams | undefined,
    navigation as unknown as ScanNavigation,
    openEntityLink,
  );

  // Tested before the permission, so without a back camera the spinner shows whatever the
  // permission is. Each of the three views has its own CloseButton, so the user can leave from it.
  if (!scan.hasBackCamera) {
    return (
      <View style={[styles.screen, styles.black]} testID="scan-qr-waiting">
        <ActivityIndicator size="large" color="#FFFFFF" />
        <CloseButton onPress={scan.close} />
      </View>
    );
  }

  // Any value other than 'granted' leads here, an undecided permission as well as a refusal.
  if (scan.permission !== 'granted') {
    return (
      <View style={[styles.screen, styles.white]} testID="scan-qr-permission">
        <View style={styles.card}>
          <AppText size={16} semiBold center>
            Varnu needs camera permission to be able to scan QR codes
          </AppText>
          <AppText size={14} center color={neutral.fontSecondry}>
            Tap the button below to continue to the permission prompt
          </AppText>
          <CustomButton
            label="Continue"
            testID="scan-permission-continue"
            onPress={() => void scan.askPermission()}
          />
        </View>
        <CloseButton onPress={scan.close} />
      </View>
    );
  }

  // The close button and the sheet are siblings of the Pressable, not children, so touches on them
  // do not count as touches on the camera.
  return (
    <View style={[styles.screen, styles.black]} testID="scan-qr">
      <Pressable style={StyleSheet.absoluteFill} onPress={scan.onTouchCamera} testID="scan-camera">
        <QrScannerView
          active={scan.cameraActive}
          onCodes={scan.onCodes}
          style={StyleSheet.absoluteFill}
          testID="scan-video"
        />
        <ScanFrame />
      </Pressable>
      <CloseButton onPress={scan.close} />
      <ScannedEntitySheet
        entity={scan.entity}
        actions={scan.actions}
        onAction={scan.runAction}
        onClose={scan.closeSheet}
      />
      {/* Over the camera, which covers the app-wide host on phones. */}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: '#000000' },
  white: { backgroundColor: neutral.white },
  card: {
    marginHorizontal: 24,
    padding: 24,
    gap: 16,
    borderRadius: 16,
    backgroundColor: neutral.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 4,
  },
});
