import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';

import { answeredStyles } from './answeredStyles';

/** The frame of an answered card: the step's title and, below it, what the card shows. */
export function AnsweredCard({
  properties,
  testID,
  children,
}: {
  properties: StepProperties;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={[answeredStyles.card, properties.previewStyle?.itemContainer]} testID={testID}>
      <AppText style={answeredStyles.title}>{properties.item?.description ?? ''}</AppText>
      {children}
    </View>
  );
}

/** The answer line of a card. */
export function AnswerLine({ text }: { text: string }) {
  return <AppText style={answeredStyles.answer}>{text}</AppText>;
}
