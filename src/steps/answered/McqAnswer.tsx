/*
 * Draws the read-only card of a multiple-choice answer. mcqPill picks the label and colour from
 * the step, and the pill is drawn in both cases, answered or not.
 */
import { StyleSheet, View } from 'react-native';

import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { mcqPill } from '../lib/answeredViews';
import { AnsweredCard } from './AnsweredCard';

/** A multiple-choice step's chosen option as a pill in its colour, or a grey "Unanswered". */
export function McqAnswer(properties: StepProperties) {
  const { item } = properties;
  // A missing step gets the same label as an answer that matches no option.
  const pill = item
    ? mcqPill(item, neutral.s400, neutral.brandPrimary)
    : { label: 'Unanswered', color: neutral.s400 };
  return (
    <AnsweredCard properties={properties} testID="mcq-answer">
      <View style={[styles.pill, { backgroundColor: pill.color }]} testID="mcq-answer-pill">
        <AppText medium color={neutral.white}>
          {pill.label}
        </AppText>
      </View>
    </AnsweredCard>
  );
}

/**
 * alignSelf keeps the pill as wide as its label instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    minWidth: 40,
    height: 32,
    borderRadius: 100,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
});
