/*
 * Shows the name of the stored location and offers two ways to change it: the picker and a QR
 * scan. Both open another route through `navigate` with a callback, and both callbacks end in a
 * report of the chosen id. The answer holds only the id, so the name is looked up in the
 * workspace's locations on each render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate, type Id, type ScannedEntity } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import { useLocations } from '@/locations';
import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { answerReport } from '../lib/answerReport';
import { StepFrame } from '../StepFrame';

/** The stored location id, as a text; empty without an answer. */
function storedLocationId(value: unknown): string {
  // Numbers become texts so that the id can serve as a key and be tested for emptiness: 12 gives
  // "12", and 0 gives "0", which still counts as an answer. Values of other types count as no
  // answer.
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The location step: a location of the workspace, chosen in the location picker or by
 * scanning its QR code; the answer is its id.
 */
export const LocationItem = memo(function LocationItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  const { locationsHashMap } = useLocations();
  const storedId = storedLocationId(item?.answers?.value);
  // The lookup gives undefined for an id that is not among the workspace's locations, and the next
  // line treats an empty or non-text name the same way. The placeholder is then shown, but
  // `storedId` is kept and still goes to the picker.
  const named = storedId ? locationsHashMap[storedId]?.name : undefined;
  const name = typeof named === 'string' && named ? named : undefined;
  // Turned into a real boolean because it is also used in the accessibility state and in choosing
  // what to draw.
  const disabled = !!previewOnly || !!isLoggingClosed;

  const choose = () => {
    if (disabled || !item) return;
    // The picker takes a list, so the single answer is passed as one id or as an empty list.
    navigate('SelectLocation', {
      selected: storedId ? [storedId] : [],
      // An undefined id is reported as it is, with no check, because that is how the picker clears
      // the answer when the chosen location is tapped again.
      onSelect: (id?: Id) => onResponseToItem(answerReport(item, id)),
      locationHierarchy: true,
      withSiteAddress: true,
    });
  };

  // Has no check of `disabled`: the button that calls it is drawn only while the step is enabled.
  const scan = () => {
    if (!item) return;
    navigate('ScanQR', {
      onScan: (entity: ScannedEntity) => {
        const id = entity.location?.id;
        // The empty cases are listed one by one instead of testing for truth, so that an id of 0
        // is accepted. A code for something else, such as an asset, has no `location` and ends
        // here too: the alert shows and the stored answer stays.
        if (id === undefined || id === null || id === '') {
          showSystemAlert('Invalid QR Code', 'This is not a valid location QR code');
          return;
        }
        onResponseToItem(answerReport(item, id));
      },
    });
  };

  return (
    <StepFrame properties={properties} testID="location-step">
      <View style={styles.row}>
        <Pressable
          onPress={choose}
          disabled={disabled}
          style={[styles.field, disabled && styles.fieldDisabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID="location-field"
        >
          <AppText
            numberOfLines={1}
            color={name ? neutral.black : neutral.s300}
            testID="location-name"
          >
            {name ?? 'Select Location'}
          </AppText>
        </Pressable>
        {disabled ? null : (
          <Pressable
            onPress={scan}
            style={({ pressed }) => [styles.qr, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Scan a location QR code"
            testID="location-scan"
          >
            <MaterialCommunityIcons name="qrcode-scan" size={22} color={neutral.brandPrimary} />
          </Pressable>
        )}
      </View>
    </StepFrame>
  );
});

/**
 * Field and scan button share a height of 48 so they line up in the row; the field takes the
 * remaining width, and all of it when the button is not drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: neutral.s150,
    borderRadius: 5,
    backgroundColor: neutral.white,
  },
  fieldDisabled: { backgroundColor: neutral.backgroundGrey },
  qr: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    backgroundColor: neutral.brandPrimary50,
  },
  pressed: { opacity: 0.6 },
});
