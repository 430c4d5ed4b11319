/*
 * Draws the submission's figures as one or two cards, each with a thin bar along its bottom edge.
 * The props lead to three outcomes: blank cards while progress is null, nothing at all for a count
 * of zero, and filled cards otherwise. Both bars go through the same clamping, while the
 * percentages in the text are taken ready-made from the records.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import type { ProgressRecord, ScoreResult } from '../../lib/types';

export interface ChecklistProgressProps {
  /** Null while not worked out yet: the cards are drawn without figures. */
  progress: ProgressRecord | null;
  score: ScoreResult;
  /** The template shows score. */
  showScore: boolean;
}

/** The figure's place while it is not known: the card keeps its height. */
const PENDING = '\u00a0';

/**
 * Gives 0 for an empty whole instead of dividing by zero, and holds the result within 0 to 1 so
 * that the bar can't outgrow its card: 3 of 4 gives 0.75, 5 of 4 gives 1.
 */
const fraction = (part: number, whole: number) =>
  whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0;

/**
 * filled is a share from 0 to 1, not a percentage: 0.75 becomes a width of 75%. The track lies
 * over the card's bottom padding, so it takes no room from the text.
 */
function Card({ label, text, filled }: { label: string; text: string; filled: number }) {
  return (
    <View style={styles.card} accessibilityLabel={`${label} ${text}`}>
      <AppText size={12} color={neutral.fontSecondry}>
        {label}
      </AppText>
      <AppText size={15} semiBold color={neutral.fontPrimary}>
        {text}
      </AppText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${filled * 100}%` }]} />
      </View>
    </View>
  );
}

/** The progress of the open submission and, when the template shows it, its score. */
export const ChecklistProgress = memo(function ChecklistProgress({
  progress,
  score,
  showScore,
}: ChecklistProgressProps) {
  if (!progress) {
    return (
      <View style={styles.row} testID="checklist-progress-pending">
        <Card label="Progress" text={PENDING} filled={0} />
        {showScore ? <Card label="Score" text={PENDING} filled={0} /> : null}
      </View>
    );
  }
  // A missing or NaN figure counts as 0 here and below, so neither can reach the text.
  const count = progress.count || 0;
  if (count === 0) return null;
  const completed = progress.completedCount || 0;
  const earned = score.earned || 0;
  const total = score.total || 0;
  return (
    <View style={styles.row} testID="checklist-progress">
      <Card
        label="Progress"
        text={`${completed}/${count} (${progress.progress || 0}%)`}
        filled={fraction(completed, count)}
      />
      {showScore ? (
        <Card
          label="Score"
          text={`${earned}/${total} (${score.percentage || 0}%)`}
          filled={fraction(earned, total)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: neutral.s150,
    backgroundColor: neutral.white,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 12,
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: neutral.s100,
  },
  fill: { height: 4, backgroundColor: neutral.brandPrimary },
});
