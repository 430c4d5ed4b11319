import { View } from 'react-native';

import { AppText } from '@/ui/components/AppText';

import { checklistStyles } from '../checklistStyles';

/** A step's unit at the end of its input, behind a divider line. */
export function UnitLabel({ unit }: { unit: string | null | undefined }) {
  if (!unit) return null;
  return (
    <View style={checklistStyles.unitLabel} testID="step-unit">
      <AppText style={checklistStyles.unitText}>{unit}</AppText>
    </View>
  );
}
