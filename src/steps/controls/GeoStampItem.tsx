/*
 * Keeps a local copy of the answer, `held`, between the stored value and the screen. Typing
 * changes only `held` and the blur reports it, while a map pick sets `held` and reports at once.
 * Whenever the stored value changes, `held` is rebuilt from it, so the field also follows answers
 * that arrive from outside.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { navigate } from '@/core';
import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { checklistStyles } from '../checklistStyles';
import { geoStampMissing, heldGeoStamp, typedGeoStamp, type GeoStampAnswer } from '../lib/geoStamp';
import { REQUIRED_TEXT } from '../lib/stepWarnings';
import { StepFrame } from '../StepFrame';
import { useLateAnswer } from './useLateAnswer';

/**
 * The geo-stamp step: an address typed, or a point picked on the map with its looked-up
 * address. Typing is written when the field loses focus; a map pick at once.
 */
export function GeoStampItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  const stored = item?.answers?.value;
  const [held, setHeld] = useState<GeoStampAnswer>(() => heldGeoStamp(stored));
  const [seen, setSeen] = useState<unknown>(stored);
  // Resetting during render lets React redraw before the old address reaches the screen, which an
  // effect would not. `seen` must be updated here too, or the condition would stay true and the
  // render would loop. The comparison is by identity, so a new object with equal content also
  // resets `held`.
  if (seen !== stored) {
    setSeen(stored);
    setHeld(heldGeoStamp(stored));
  }
  // An enforced real-time location blocks typing but not the map, which is told of it through
  // `isManualUnabled`.
  const enforced = !!item?.enforceRealTimeLocation;
  const editable = !enforced && !previewOnly && !isLoggingClosed;

  // The map answers after this step may have drawn again: write to the step as it is then.
  const answerLater = useLateAnswer(item, onResponseToItem);
  const write = (answer: GeoStampAnswer) => answerLater(() => answer);

  // The map starts from `held`, so it gets text that was typed but not yet reported.
  const openMap = () =>
    navigate('Map', {
      onSelectLocation: (answer: GeoStampAnswer) => {
        // Shows the pick in the field straight away, without waiting for the stored answer to come
        // back.
        setHeld(answer);
        write(answer);
      },
      selectedAddress: held,
      isManualUnabled: enforced,
    });

  // The required warning is judged on the stored answer, not on `held`, so typing an address
  // doesn't clear it until the blur has reported the text and the step returns with it.
  return (
    <StepFrame
      properties={properties}
      required={{ missing: geoStampMissing(item?.required, stored), text: REQUIRED_TEXT }}
      testID="geostamp-step"
    >
      <View style={styles.row}>
        <View style={[checklistStyles.inputField, styles.field]}>
          <TextInput
            style={[checklistStyles.inputText, styles.input]}
            multiline
            textAlignVertical="top"
            placeholder="Location"
            placeholderTextColor={neutral.s300}
            underlineColorAndroid="transparent"
            value={held.address}
            editable={editable}
            onChangeText={(text) => setHeld(typedGeoStamp(text))}
            onBlur={() => {
              // Reports on each blur, changed or not. After a pick at 41.8676, -87.6512, typing
              // "Gate 3" leaves only that address in `held`, so the old point is not reported with
              // the new text; an untouched pick is reported with its point.
              if (editable) write(held);
            }}
            testID="geostamp-address"
          />
        </View>
        <Pressable
          onPress={openMap}
          disabled={!!isLoggingClosed}
          style={({ pressed }) => [
            styles.mapButton,
            isLoggingClosed && styles.disabled,
            pressed && styles.pressed,
          ]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!isLoggingClosed }}
          testID="geostamp-map"
        >
          <AppText semiBold color={neutral.brandPrimary}>
            Map
          </AppText>
          <MaterialIcons name="map" size={18} color={neutral.brandPrimary} />
        </Pressable>
      </View>
    </StepFrame>
  );
}

/**
 * The row aligns to the top because the address field, 100 high, is taller than the 48 high map
 * button, which would otherwise be centred or stretched beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // Room for a looked-up address with its point: three lines.
  field: { flex: 1, height: 100, alignItems: 'stretch' },
  input: { paddingTop: 10, paddingBottom: 10, color: neutral.black },
  mapButton: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    backgroundColor: neutral.brandPrimary50,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
});
