import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Task } from '@/core';
import { useStepItem, type SubmissionStep } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';

import { answeredStepText } from '../lib/stepAnswerText';

type LogItem = NonNullable<Task['ChecklistLogItems']>[number];

export interface CorrectiveAnswerProps {
  item: LogItem;
  itemHashMap: Record<string, LogItem>;
}

const ignoreAnswer = () => undefined;

/**
 * One answered step of the source submission in a bordered box: its read-only answered card,
 * or, where no step controls are provided, its question and the answer as text.
 */
export function CorrectiveAnswer({ item }: CorrectiveAnswerProps) {
  const StepItem = useStepItem();
  if (StepItem) {
    const step = { ...(item as SubmissionStep), attachments: [] };
    return (
      <View style={styles.box} testID="corrective-answer">
        {/* The provided drawer is one lazily loaded component for the whole app. */}
        {createElement(StepItem, {
          type: step.type,
          readOnly: true,
          properties: { item: step, previewOnly: true, onResponseToItem: ignoreAnswer },
        })}
      </View>
    );
  }
  const text = answeredStepText(item);
  return (
    <View style={[styles.box, styles.plain]} testID="corrective-answer">
      <AppText style={styles.question}>{item.description ?? ''}</AppText>
      {text ? <AppText style={styles.answer}>{text}</AppText> : null}
    </View>
  );
}

/** The workflow the task came from, cut to one line. */
export function WorkflowChip({ name }: { name: string }) {
  return (
    <View style={styles.chip} testID="workflow-chip">
      <Feather color="#6868FE" name="zap" size={16} />
      <AppText numberOfLines={1} style={styles.chipText}>
        <AppText style={styles.chipLabel}>Workflow Name: </AppText>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 10, marginBottom: 8 },
  plain: { padding: 10 },
  question: { fontSize: 14, fontWeight: '600', color: '#252350' },
  answer: { fontSize: 14, color: '#424242', marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#EBEAFF',
    borderRadius: 8,
    padding: 8,
    marginTop: 4,
  },
  chipText: { flex: 1, fontSize: 13, fontWeight: 'bold', color: '#252350' },
  chipLabel: { fontSize: 14, fontWeight: 'bold' },
});
