/*
 * Draws the read-only card of a dropdown answer. dropdownChips turns the step into the options to
 * show, and these become coloured chips inside the shared card frame, wrapping onto further rows
 * when they don't fit.
 */
import { StyleSheet, View } from 'react-native';

import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { dropdownChips } from '../lib/answeredViews';
import { AnsweredCard } from './AnsweredCard';
import { answeredStyles } from './answeredStyles';

/** A dropdown step's chosen options as chips in the answer's order. */
export function DropdownAnswer(properties: StepProperties) {
  const { item } = properties;
  // A missing step counts as no chips, and an empty list leaves out the whole row with its top
  // margin. The index in the chip keys keeps them distinct if the same id occurs twice.
  const chips = item ? dropdownChips(item) : [];
  return (
    <AnsweredCard properties={properties} testID="dropdown-answer">
      {chips.length > 0 ? (
        <View style={answeredStyles.chipRow}>
          {chips.map((option, index) => (
            <View
              key={`${String(option.id)}#${index}`}
              style={[styles.chip, { backgroundColor: option.color || neutral.brandPrimary }]}
              testID={`dropdown-answer-chip-${String(option.id)}`}
            >
              <AppText medium size={14} color={neutral.white}>
                {option.label ?? ''}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </AnsweredCard>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 40,
    height: 30,
    borderRadius: 100,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
