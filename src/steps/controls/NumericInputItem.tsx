/*
 * Keeps the typed text apart from the stored answer and reports it when the field loses focus.
 * Typing passes through filterNumericText into local text, a blur sends that text, and a
 * thermometer reading skips the field and is sent directly. Both ways end in the same send, so
 * they give the same kind of report. The flags of the step decide separately whether typing and
 * whether Sync is offered.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { isIOS, navigate } from '@/core';
import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { checklistStyles } from '../checklistStyles';
import { storedText } from '../lib/answerReport';
import { filterNumericText } from '../lib/numericInput';
import { StepFrame } from '../StepFrame';
import { UnitLabel } from './UnitLabel';
import { useEditedText } from './useEditedText';
import { useLateAnswer } from './useLateAnswer';

const BluetoothIcon = images.bluetoothIcon;

/**
 * The number, cost and temperature step: a one-line field of digits, "-" and one ".",
 * written at each blur; a temperature step also takes a reading through "Sync".
 */
export const NumericInputItem = memo(function NumericInputItem(properties: StepProperties) {
  const {
    item,
    previewOnly,
    isLoggingClosed,
    onResponseToItem,
    isAllowOnlyBluetoothTemperatureResponses,
  } = properties;
  // The stored answer goes in as the second argument so that a change of it replaces the local
  // text, even text that was typed and not yet sent.
  const [text, setText] = useEditedText(storedText(item), item?.answers?.value);
  const isTemperature = item?.type === 'temperature';
  // Only temperature steps have "Sync", so only their field is locked to the thermometer.
  const bluetoothOnly = isTemperature && !!isAllowOnlyBluetoothTemperatureResponses;
  // On an open temperature step limited to the thermometer this is false while showSync is true,
  // so Sync is the one way left to answer; on an open cost step it is the other way round.
  const editable = !previewOnly && !isLoggingClosed && !bluetoothOnly;
  const showSync = isTemperature && !previewOnly && !isLoggingClosed;

  // A reading arrives after the popup closes: it answers the step as it is then.
  const answerLater = useLateAnswer(item, onResponseToItem);
  // The function given to answerLater ignores the step it could read, because a new value replaces
  // the old one and is not combined with it.
  const send = (value: string) => answerLater(() => value);

  // The popup gets send itself as its callback, so a reading is reported without waiting for a
  // blur; a step without a unit passes null.
  const openThermometer = () =>
    navigate('BluetoothSyncing', { onTempRecord: send, unit: item?.unit ?? null });

  return (
    <StepFrame properties={properties} testID="numeric-step">
      <View style={styles.row}>
        <View style={[checklistStyles.inputField, styles.field]}>
          <TextInput
            style={[checklistStyles.inputText, styles.input]}
            keyboardType={isIOS ? 'numbers-and-punctuation' : 'numeric'}
            returnKeyType="done"
            numberOfLines={1}
            placeholder="Enter value"
            placeholderTextColor={neutral.s300}
            underlineColorAndroid="transparent"
            value={text}
            editable={editable}
            onChangeText={(typed) => {
              // The updater form hands the filter the latest text even when two changes arrive
              // before the next drawing, as with "12a.5b" followed by "12.5.".
              if (!previewOnly) setText((previous) => filterNumericText(previous, typed));
            }}
            onBlur={() => {
              // The text is not compared with the stored answer, so an unchanged or emptied field
              // is sent too. The test of editable keeps a locked field from writing an answer.
              if (editable) send(text);
            }}
            testID="numeric-input"
          />
          <UnitLabel unit={item?.unit} />
        </View>
        {showSync ? (
          <Pressable
            onPress={openThermometer}
            style={({ pressed }) => [styles.sync, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="temperature-sync"
          >
            <AppText semiBold color={neutral.brandPrimary}>
              Sync
            </AppText>
            <BluetoothIcon width={18} height={18} />
          </Pressable>
        ) : null}
      </View>
    </StepFrame>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, minWidth: 0 },
  // A locked field keeps its text black and fully opaque.
  input: { fontWeight: '700', color: neutral.black, opacity: 1 },
  sync: {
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
  pressed: { opacity: 0.6 },
});
