/*
 * Draws the read-only card of a location answer: the stored id is resolved against the store's
 * location map while rendering, so a replaced map redraws the card with the current name.
 */
import { useAppSelector } from '@/core';
import type { StepProperties } from '@/submission';

import { locationAnswerName } from '../lib/answeredViews';
import { AnsweredCard, AnswerLine } from './AnsweredCard';

/** A location step's location, by name among the workspace's locations. */
export function LocationAnswer(properties: StepProperties) {
  const locations = useAppSelector((s) => s.app.locationsHashMap);
  return (
    <AnsweredCard properties={properties} testID="location-answer">
      <AnswerLine text={locationAnswerName(properties.item?.answers?.value, locations)} />
    </AnsweredCard>
  );
}
