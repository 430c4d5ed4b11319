/*
 * Draws the map, a floating locate button and a bottom panel, and leaves the point, its address
 * and the position requests to useMapPicker. A fix or a tap changes the hook's `coordinate`, which
 * comes back here as the marker. The panel then picks one of three states: permission missing, no
 * usable point yet, or the address with its save button. A fix failure appears above that state
 * while the point is not located.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAP_TILE_URL, type SignedInStackParamList } from '@/core';
import { PointMap } from '@/platform/map';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { INITIAL_REGION, useMapPicker } from './useMapPicker';

type Props = NativeStackScreenProps<SignedInStackParamList, 'Map'>;

const LOCATE_RIGHT = 10;

/** The map point picker: mark a point by a fix or a tap, and save it with its address. */
export function Map({ route, navigation }: Props) {
  // `route.params` may be absent; the screen then opens with no stored point and manual placing
  // allowed.
  const { selectedAddress, isManualUnabled = false, onSelectLocation } = route.params ?? {};
  // `located` is separate from `coordinate`: with `isManualUnabled` on, a stored point is marked
  // on the map before any fix, yet cannot be saved until one has come.
  const {
    map,
    coordinate,
    address,
    located,
    locating,
    fixFailure,
    hasLocationPermission,
    locate,
    onMapReady,
    onMapPress,
    save,
  } = useMapPicker({
    selectedAddress,
    isManualUnabled,
    onSelectLocation,
    goBack: () => navigation.goBack(),
  });
  // Measured by onLayout, so it is 0 on the first render and follows the panel as its content
  // changes height. The floating button sits at 1.5 times this value: a panel 120 high puts it 180
  // above the bottom, 60 clear of the panel.
  const [panelHeight, setPanelHeight] = useState(0);
  // `coordinate` is tested as an object, so a point at 0, 0 counts. A marker that is not `located`
  // gives false, as does a stored point without permission.
  const canSave = hasLocationPermission && !!coordinate && located;

  // One element serves both branches that need it; they exclude each other, so the test id appears
  // once. Pressing is off while a fix is running, which prevents a second request from this
  // button.
  const locateButton = (
    <LoadingButton
      label="Locate me"
      onPress={() => void locate()}
      disabled={!hasLocationPermission || locating}
      isLoading={locating}
      iconLeft={<MaterialIcons name="my-location" size={18} color={neutral.white} />}
      testID="map-locate"
    />
  );

  // Missing permission is tested before `canSave`, which is false then too; in the other order the
  // manual notice would hide the real reason. Once `canSave` holds, the save button appears but
  // stays disabled while `address` is empty, so a new point waits for its lookup.
  return (
    <View style={styles.screen} testID="map-screen">
      <Header label="Location" />
      <View style={styles.body}>
        <PointMap
          ref={map}
          initialRegion={INITIAL_REGION}
          marker={coordinate}
          onPress={onMapPress}
          onReady={onMapReady}
          tileUrl={MAP_TILE_URL}
          style={StyleSheet.absoluteFill}
          testID="map-view"
        />
        <Pressable
          onPress={() => void locate()}
          style={[styles.floating, { bottom: panelHeight * 1.5 }]}
          accessibilityRole="button"
          accessibilityLabel="Locate me"
          testID="map-locate-floating"
        >
          <MaterialIcons name="gps-fixed" size={24} color={neutral.brandPrimary} />
        </Pressable>
        <View
          style={styles.panel}
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
          testID="map-panel"
        >
          {fixFailure && !located ? (
            <View style={styles.failure} testID="map-fix-failure">
              <AppText size={13} color={neutral.fontRed} style={styles.grow}>
                {fixFailure}
              </AppText>
              <Pressable
                onPress={() => void locate()}
                disabled={locating}
                accessibilityRole="button"
                hitSlop={8}
                testID="map-fix-retry"
              >
                <AppText semiBold size={14} color={neutral.brandPrimary}>
                  Try again
                </AppText>
              </Pressable>
            </View>
          ) : null}
          {!hasLocationPermission ? (
            <>
              <View style={[styles.notice, styles.noticeRed]} testID="map-permission-notice">
                <MaterialIcons name="info-outline" size={18} color={neutral.fontRed} />
                <AppText size={13} color={neutral.fontRed} style={styles.grow}>
                  Location permission required to proceed. Please enable it and try again.
                </AppText>
              </View>
              {locateButton}
            </>
          ) : !canSave ? (
            <>
              <View style={styles.notice} testID="map-manual-notice">
                <MaterialIcons name="info-outline" size={18} color={neutral.fontSecondry} />
                <AppText size={13} color={neutral.fontSecondry} style={styles.grow}>
                  {'Manual adjustments are disabled. Click on "'}
                  <AppText bold size={13} color={neutral.fontPrimary}>
                    Locate me
                  </AppText>
                  {'" to capture your real-time location.'}
                </AppText>
              </View>
              {locateButton}
            </>
          ) : (
            <>
              <AppText size={15} style={styles.address} testID="map-address">
                {address}
              </AppText>
              <LoadingButton
                label="Save Location"
                onPress={save}
                disabled={!address}
                testID="map-save"
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The floating button and the panel both hang from the bottom edge of `body`, which is what lets
 * the panel height serve as the button's offset. Their zIndex keeps them above the map, which
 * fills `body`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  body: { flex: 1, overflow: 'hidden' },
  floating: {
    position: 'absolute',
    right: LOCATE_RIGHT,
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.white,
    shadowColor: neutral.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1100,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    paddingBottom: 24,
    gap: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.96)',
    zIndex: 1100,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: neutral.backgroundLight,
  },
  noticeRed: { backgroundColor: '#FDECEF' },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  address: { color: neutral.fontPrimary },
});
