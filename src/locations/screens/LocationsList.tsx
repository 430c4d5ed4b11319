/*
 * Lists the user's locations with a search field and a QR button. locationListContent combines the
 * authorized list, the plain list and the search text into the rows; a tapped row and a scanned
 * code both lead to LocationDetails. Where it is shown decides the extras: the header as a screen
 * of its own, the add button as a tab.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  isGranted,
  navigate,
  PERMISSIONS,
  useApp,
  useAuth,
  useFeaturePermissions,
  type LocationRecord,
  type ScannedEntity,
} from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import { Header } from '@/ui/components/Header';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';

import { FloatButton } from '../components/FloatButton';
import { LocationTile } from '../components/LocationTile';
import { locationListContent, scannedLocationId } from '../lib/locationList';
import { useLocations } from '../state/useLocations';
import { useReloadLocations } from '../state/useReloadLocations';

/** The searchable list of the user's locations; a screen of its own or the first tab of Locations. */
export function LocationsList() {
  const route = useRoute();
  // Inside the Locations tabs useRoute returns the route of the enclosing screen, so the name
  // differs there.
  const isRoute = route.name === 'LocationsList';
  const [search, setSearch] = useState('');
  const { locationsList } = useLocations();
  const reloadLocations = useReloadLocations();
  const { authorizedLocationsList, getAuthorizedLocations } = useApp();
  const { selectedWorkspaceId } = useAuth();
  const { userAbleTo } = useFeaturePermissions();
  // Depends on both lists as well as the text, so the rows follow a reload even while a search is
  // typed.
  const content = useMemo(
    () => locationListContent(authorizedLocationsList, locationsList, search),
    [authorizedLocationsList, locationsList, search],
  );

  const refresh = () => {
    // Without a selected workspace the pull sends no request.
    if (selectedWorkspaceId !== undefined) void getAuthorizedLocations(selectedWorkspaceId);
  };

  const handleScanQR = (result: ScannedEntity) => {
    const id = scannedLocationId(result);
    // Compared with undefined, not tested for truth, so an id of 0 would still open its location.
    if (id === undefined) {
      showSystemAlert('Invalid QR Code', 'This is not a valid QR code');
      return;
    }
    navigate('LocationDetails', { id });
  };

  // Built as an element, not as an inline component: a function created on each render would be a
  // new component type to the list, which would remount the search field and lose its focus at
  // each keystroke.
  const header = (
    <View style={styles.header}>
      <View style={styles.search}>
        <SearchInputField
          placeholder="Search..."
          value={search}
          onChangeText={setSearch}
          testID="locations-search"
        />
      </View>
      <TouchableOpacity
        onPress={() => navigate('ScanQR', { onScan: handleScanQR })}
        style={styles.qr}
        accessibilityRole="button"
        accessibilityLabel="Scan QR code"
        testID="locations-scan"
      >
        <MaterialCommunityIcons name="qrcode-scan" size={20} color={neutral.fontPrimary} />
      </TouchableOpacity>
    </View>
  );

  return (
    <View style={styles.screen} testID="locations-list">
      {isRoute ? <Header label="Locations" /> : null}
      <FlatList<LocationRecord>
        data={content}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <LocationTile item={item} onPress={() => navigate('LocationDetails', { id: item.id })} />
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
      {!isRoute && isGranted(userAbleTo, PERMISSIONS.CAN_CREATE_LOCATIONS) ? (
        <FloatButton
          testID="locations-add"
          onPress={() =>
            navigate('CreateLocation', {
              // CreateLocation runs this after a save, so the list can pick up the new location
              // without a pull to refresh.
              callback: () => void reloadLocations(),
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  list: { paddingHorizontal: 16, paddingBottom: 110, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  search: { flex: 1 },
  qr: {
    width: 46,
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: neutral.boderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
