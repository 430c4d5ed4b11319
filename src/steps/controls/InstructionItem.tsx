/*
 * Shows an instruction as an HTML page and, if the step asks for it, a text field below for the
 * reader's name. The helpers in `lib/acknowledgement` decide whether the field is drawn and
 * whether the required warning shows. The typed name stays in the component until the field loses
 * focus and is then reported as the step's answer.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { HtmlView } from '@/platform/htmlView';
import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { Separator } from '@/ui/components/Separator';

import { checklistStyles } from '../checklistStyles';
import {
  ACKNOWLEDGEMENT_TEXTS,
  acknowledgementMissing,
  asksAcknowledgement,
  instructionOptions,
} from '../lib/acknowledgement';
import { answerReport, storedText } from '../lib/answerReport';
import { instructionPage } from '../lib/stepPages';
import { StepFrame } from '../StepFrame';
import { UnitLabel } from './UnitLabel';
import { useEditedText } from './useEditedText';

/**
 * The instruction step: the instruction page and, when the step asks for it, a field
 * where the reader acknowledges it by typing a name (any text acknowledges).
 */
export const InstructionItem = memo(function InstructionItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  // The field shows this local text, so keystrokes don't each produce a report. The hook gets both
  // the stored text and the raw answer value.
  const [name, setName] = useEditedText(storedText(item), item?.answers?.value);
  const editable = !previewOnly && !isLoggingClosed;
  const instruction = instructionOptions(item).instruction;
  // Each keystroke in the name field draws this component again; the memo keeps the page from
  // being rebuilt unless the instruction itself changes.
  const page = useMemo(() => instructionPage(instruction), [instruction]);
  const asks = asksAcknowledgement(item);

  // The description is handed to the frame as its title; a step without one gets an empty text.
  const title = (
    <AppText medium style={styles.title}>
      {item?.description ?? ''}
    </AppText>
  );

  // The warning is worked out from the item, not from `name`, so it can't change while the reader
  // is still typing, only once an updated item arrives.
  return (
    <StepFrame
      properties={properties}
      title={title}
      required={{ missing: acknowledgementMissing(item), text: ACKNOWLEDGEMENT_TEXTS.missing }}
      testID="instruction-step"
    >
      <View style={styles.page}>
        <HtmlView html={page} nestedScrollEnabled style={styles.view} testID="instruction-page" />
      </View>
      {asks ? (
        <View testID="acknowledgement">
          <Separator style={styles.divider} />
          <AppText>{ACKNOWLEDGEMENT_TEXTS.prompt}</AppText>
          <View style={[checklistStyles.inputField, styles.field]}>
            <TextInput
              style={checklistStyles.inputText}
              placeholder={ACKNOWLEDGEMENT_TEXTS.placeholder}
              placeholderTextColor={neutral.s300}
              value={name}
              editable={editable}
              onChangeText={(next) => {
                if (!previewOnly) setName(next);
              }}
              onBlur={() => {
                // Reports on each blur, even when the text is unchanged or empty, so clearing the
                // name and leaving the field replaces the earlier answer with an empty one.
                if (editable && item) onResponseToItem(answerReport(item, name));
              }}
              testID="acknowledgement-input"
            />
            <UnitLabel unit={item?.unit} />
          </View>
        </View>
      ) : null}
    </StepFrame>
  );
});

/**
 * The page box has a fixed height of 75 and the view fills it, so a longer instruction doesn't
 * stretch the step; `nestedScrollEnabled` is passed for scrolling inside the step's own scrolling
 * parent.
 */
const styles = StyleSheet.create({
  title: { color: neutral.fontPrimary },
  page: { marginTop: -7, height: 75 },
  view: { flex: 1 },
  divider: { marginVertical: 15 },
  field: { marginTop: 8 },
});
