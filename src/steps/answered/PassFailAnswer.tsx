/*
 * Draws the read-only card of a pass/fail answer. passFailChip maps the stored value to a label
 * and a colour, and the shared frame adds the title.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { passFailChip } from '../lib/answeredViews';
import { AnsweredCard } from './AnsweredCard';

/** A pass/fail step's answer as its coloured chip; no chip without an answer. */
export function PassFailAnswer(properties: StepProperties) {
  // A value that is none of the known answers, such as "maybe", gives no chip either, so the card
  // then shows its title alone.
  const chip = passFailChip(properties.item?.answers?.value);
  return (
    <AnsweredCard properties={properties} testID="passfail-answer">
      {chip ? (
        <Pressable
          style={[styles.chip, { backgroundColor: chip.color, borderColor: chip.color }]}
          testID="passfail-answer-chip"
        >
          <AppText size={16} color={neutral.white}>
            {chip.label}
          </AppText>
        </Pressable>
      ) : null}
    </AnsweredCard>
  );
}

/**
 * The fixed size keeps the chips equally large whatever their label.
 */
const styles = StyleSheet.create({
  chip: {
    width: 70,
    height: 35,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
});
