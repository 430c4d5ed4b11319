import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { View } from 'react-native';

import { checklistStyles } from './checklistStyles';

/** One warning line under a step: a warning icon and the text, in the danger red. */
export function ErrorMessage({ requiredItem }: { requiredItem: string }) {
  const Warning = images.exclamationIcon;
  return (
    <View style={checklistStyles.warningLine} testID="step-warning">
      <Warning size={18} color={neutral.iconRed} />
      <AppText
        size={13}
        color={neutral.iconRed}
        style={checklistStyles.warningText}
        testID="step-warning-text"
      >
        {requiredItem}
      </AppText>
    </View>
  );
}
