/*
 * Draws the thermometer popup from the state that useBluetoothSyncing returns and hands the user's
 * presses back to it; scanning, connecting and recording are not done here. The early returns set
 * the priority: unsupported adapter, adapter not ready, a reading, a refused permission, and last
 * the search and connection view. A reading moves the popup from that last view to the one with
 * the record button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { SYNCING_TEXTS, useBluetoothSyncing } from './useBluetoothSyncing';

type Props = NativeStackScreenProps<SignedInStackParamList, 'BluetoothSyncing'>;

export const POPUP_TEXTS = {
  connecting: 'Connecting Thermometer',
  reading: 'Reading Temperature',
  wait: 'Please wait while we connect your phone to the Bluetooth thermometer...',
  stop: 'Stop Syncing',
  record: 'Record Temperature',
  tapRecord: 'Tap record to save this temperature',
  searching: 'Searching for thermometers...',
  choose: 'Choose your thermometer',
  searchAgain: 'Search Again',
  unsupported: 'This device cannot connect to a Bluetooth thermometer.',
  close: 'Close',
} as const;

/**
 * The image is used as a component, and JSX needs a capitalised name to treat it as one and not as
 * a built-in tag.
 */
const Thermometer = images.thermometer;

/** A slowly turning ring around the thermometer while it connects. */
function ConnectingAnimation() {
  // The initialiser runs once, so every render shares one animated value; a new one per render
  // would restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even, and since 0 and 360 degrees look alike the jump back to
    // the start cannot be seen. One turn takes 1600 ms, so the ring stands at 90 degrees after
    // 400.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1600,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it is stopped when the ring leaves the screen, for
    // instance when the first reading arrives.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.animation}>
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
      <Thermometer width={64} height={64} />
    </View>
  );
}

/**
 * Placed absolutely in the card's corner with a raised zIndex, so it takes no room in the column
 * and stays pressable above the content.
 */
function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.closeIcon}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="bluetooth-close"
    >
      <MaterialIcons name="close" size={24} color={neutral.fontSecondry} />
    </Pressable>
  );
}

/**
 * The frame shared by each view that has something to say, which gives them all the same close
 * icon. Only the bare backdrop for an adapter that is not ready goes without it.
 */
function Card({ children, onClose }: { children: React.ReactNode; onClose: () => void }) {
  return (
    <View style={styles.backdrop} testID="bluetooth-syncing">
      <View style={styles.card}>
        <CloseIcon onPress={onClose} />
        {children}
      </View>
    </View>
  );
}

/** The thermometer popup: connects to a thermometer the user picks and records its reading. */
export function BluetoothSyncingPopup({ route, navigation }: Props) {
  // The hook converts readings to this unit and the popup prints it after the number, so both have
  // to use the same value. Without a unit the number stands alone.
  const unit = route.params?.unit;
  const sync = useBluetoothSyncing({
    unit,
    onTempRecord: route.params?.onTempRecord,
    // The hook decides when the popup closes by itself, for instance after recording. The buttons
    // below use the close that the hook returns and not this callback.
    close: () => navigation.goBack(),
  });
  const { bluetoothState, connectedDevice, reading, close } = sync;

  // Has to come before the test for poweredOn, which would otherwise catch this state too and show
  // an empty backdrop in place of the message.
  if (bluetoothState === 'unsupported')
    return (
      <Card onClose={close}>
        <AppText semiBold size={16} style={styles.text} testID="bluetooth-message">
          {POPUP_TEXTS.unsupported}
        </AppText>
        <LoadingButton label={POPUP_TEXTS.close} reverse onPress={close} style={styles.button} />
      </Card>
    );
  // Covers the adapter states still left, such as one switched off, where a system alert does the
  // talking and the popup closes. The backdrop fills the time until then.
  if (bluetoothState !== 'poweredOn') return <View style={styles.backdrop} />;

  // The reading is a text, so zero degrees arrives as "0.00" and passes this test; a number 0
  // would count as no reading. Coming before the views below, a reading stays on screen with its
  // record button whatever the connection does next, and a notice about a refused value appears
  // under it.
  if (reading)
    return (
      <Card onClose={close}>
        <AppText extraBold size={44} style={styles.reading} testID="bluetooth-reading">
          {`${reading}${unit ?? ''}`}
        </AppText>
        {sync.readingNotice ? (
          <AppText size={13} color={neutral.iconRed} style={styles.text}>
            {sync.readingNotice}
          </AppText>
        ) : null}
        <LoadingButton
          label={POPUP_TEXTS.record}
          onPress={sync.record}
          style={styles.button}
          testID="bluetooth-record"
        />
        <AppText color={neutral.fontSecondry} style={styles.text}>
          {POPUP_TEXTS.tapRecord}
        </AppText>
      </Card>
    );

  // Tested before the search view, so a refusal replaces the turning ring and "Connecting
  // Thermometer" with a message instead of leaving the user waiting for a scan.
  if (sync.permissionRefused)
    return (
      <Card onClose={close}>
        <MaterialIcons name="bluetooth-disabled" size={56} color={neutral.iconRed} />
        <AppText semiBold size={15} style={styles.text} testID="bluetooth-message">
          {SYNCING_TEXTS.permissionRefused}
        </AppText>
        <LoadingButton label={POPUP_TEXTS.close} reverse onPress={close} style={styles.button} />
      </Card>
    );

  // True only while no thermometer is connected or being connected. The device list, the searching
  // line and "Search Again" all depend on it, so a second device cannot be picked during an
  // attempt: pressing one sets connectingTo, and "Connecting to Thermapen ONE..." takes the place
  // of the list. If the attempt fails, the notice is shown and the choice can come back. "Stop
  // Syncing" is outside these conditions and stays available throughout.
  const choosing = !connectedDevice && !sync.connectingTo;
  return (
    <Card onClose={close}>
      <ConnectingAnimation />
      <AppText bold size={20} style={styles.title}>
        {connectedDevice ? POPUP_TEXTS.reading : POPUP_TEXTS.connecting}
      </AppText>
      <AppText color={neutral.fontSecondry} style={styles.text}>
        {POPUP_TEXTS.wait}
      </AppText>
      {choosing ? (
        <View style={styles.devices}>
          {sync.foundDevices.length > 0 ? (
            <AppText semiBold size={13} color={neutral.fontSecondry}>
              {POPUP_TEXTS.choose}
            </AppText>
          ) : null}
          {sync.foundDevices.map((device) => (
            <Pressable
              key={device.id}
              onPress={() => sync.connectTo(device)}
              style={styles.device}
              accessibilityRole="button"
              testID={`bluetooth-device-${device.id}`}
            >
              <MaterialIcons name="bluetooth" size={20} color={neutral.brandPrimary} />
              <AppText semiBold style={styles.deviceName} numberOfLines={1}>
                {device.name ?? ''}
              </AppText>
              <MaterialIcons name="chevron-right" size={22} color={neutral.s300} />
            </Pressable>
          ))}
          {sync.scanStatus === 'scanning' ? (
            <View style={styles.searching}>
              <ActivityIndicator size="small" color={neutral.brandPrimary} />
              <AppText size={13} color={neutral.fontSecondry}>
                {POPUP_TEXTS.searching}
              </AppText>
            </View>
          ) : null}
        </View>
      ) : null}
      {sync.connectingTo ? (
        <View style={styles.searching}>
          <ActivityIndicator size="small" color={neutral.brandPrimary} />
          <AppText size={13} color={neutral.fontSecondry} testID="bluetooth-connecting-to">
            {`Connecting to ${sync.connectingTo.name ?? ''}...`}
          </AppText>
        </View>
      ) : null}
      {sync.notice ? (
        <AppText size={13} color={neutral.iconRed} style={styles.text} testID="bluetooth-notice">
          {sync.notice}
        </AppText>
      ) : null}
      {choosing && sync.scanStatus === 'ended' ? (
        <LoadingButton
          label={POPUP_TEXTS.searchAgain}
          onPress={sync.searchAgain}
          style={styles.button}
          testID="bluetooth-search-again"
        />
      ) : null}
      <LoadingButton
        label={POPUP_TEXTS.stop}
        reverse
        onPress={close}
        style={styles.button}
        testID="bluetooth-stop"
      />
    </Card>
  );
}

/**
 * The ring is a 150 point square with a radius of 75, which makes it a circle, centred in a box of
 * 180 around the thermometer image. Its top border has a different colour from the other sides;
 * with a single colour the rotation would be invisible. The card fills the width up to 420 points,
 * and its larger top padding leaves room for the close icon, which lies outside the column.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: neutral.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 20,
    alignItems: 'center',
    gap: 12,
  },
  closeIcon: { position: 'absolute', top: 8, right: 8, padding: 8, zIndex: 1 },
  animation: { width: 180, height: 180, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 4,
    borderColor: neutral.brandPrimary50,
    borderTopColor: neutral.brandPrimary,
  },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
  reading: { textAlign: 'center', color: neutral.fontPrimary, marginTop: 8 },
  button: { alignSelf: 'stretch' },
  devices: { alignSelf: 'stretch', gap: 8 },
  device: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    backgroundColor: neutral.backgroundLight,
  },
  deviceName: { flex: 1 },
  searching: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
});
