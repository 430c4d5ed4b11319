/*
 * Shows the chosen template as a compact line inside the ClosedStep frame, which receives the
 * caption and the tap handler. It needs a template to draw, so the parent may render it only once
 * one is chosen.
 */
import { StyleSheet } from 'react-native';

import type { Checklist } from '@/core';
import { AppText } from '@/ui/components/AppText';

import { TemplateIconBox } from '../TemplateIconBox';
import { ClosedStep } from './ClosedStep';
import { sharedStyles } from './sharedStyles';

export interface TemplateSelectedProps {
  template: Checklist;
  onPress: () => void;
}

/** The closed template step: the chosen template; a tap reopens the step. */
export function TemplateSelected({ template, onPress }: TemplateSelectedProps) {
  return (
    <ClosedStep caption="Template" onPress={onPress} testID="export-template-chosen">
      <TemplateIconBox
        icon={template.icon}
        iconSize={13}
        boxSize={26}
        radius={4}
        testID="export-template-chosen-icon"
      />
      <AppText style={[sharedStyles.item, styles.name]} numberOfLines={1}>
        {template.name}
      </AppText>
    </ClosedStep>
  );
}

/**
 * The name takes the width left beside the icon and is cut after one line.
 */
const styles = StyleSheet.create({ name: { flex: 1, marginLeft: 10 } });
