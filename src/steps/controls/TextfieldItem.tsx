/*
 * Draws a step's multi-line input and holds what is typed locally until the field loses focus.
 * Typing changes only the edited text; the blur handler turns that text into a report and hands it
 * to `onResponseToItem`. A new stored answer comes back in through `item` and replaces the edited
 * text.
 */
import { memo, useId } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { StepProperties } from '@/submission';
import { neutral } from '@/ui/theme/colors';

import { checklistStyles } from '../checklistStyles';
import { answerReport, storedText } from '../lib/answerReport';
import { StepFrame } from '../StepFrame';
import { HAS_KEYBOARD_BAR, KeyboardDoneBar } from './KeyboardDoneBar';
import { UnitLabel } from './UnitLabel';
import { useEditedText } from './useEditedText';

/** The free-text step: a multi-line field whose whole text is the answer, written at each blur. */
export const TextfieldItem = memo(function TextfieldItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  // The raw `answers.value` goes along as the change marker: when it differs from the one last
  // seen, the edited text is replaced by `storedText(item)`, and typing not yet reported is lost.
  const [text, setText] = useEditedText(storedText(item), item?.answers?.value);
  const editable = !previewOnly && !isLoggingClosed;
  const keyboardBar = `step-text-${useId()}`;

  return (
    <StepFrame properties={properties} testID="textfield-step">
      <View style={[checklistStyles.inputField, styles.field]}>
        <TextInput
          style={[checklistStyles.inputText, styles.input]}
          multiline
          textAlignVertical="top"
          placeholder="Enter answer"
          placeholderTextColor={neutral.s300}
          underlineColorAndroid="transparent"
          value={text}
          editable={editable}
          onChangeText={(next) => {
            if (!previewOnly) setText(next);
          }}
          onBlur={() => {
            // The text is not compared with the stored answer, so a blur without typing reports
            // the same text again.
            if (editable && item) onResponseToItem(answerReport(item, text));
          }}
          inputAccessoryViewID={HAS_KEYBOARD_BAR ? keyboardBar : undefined}
          testID="textfield-input"
        />
        <UnitLabel unit={item?.unit} />
      </View>
      {editable ? <KeyboardDoneBar nativeID={keyboardBar} /> : null}
    </StepFrame>
  );
});

const styles = StyleSheet.create({
  field: { height: 100, alignItems: 'stretch' },
  input: { paddingTop: 10, paddingBottom: 10, color: neutral.black },
});
