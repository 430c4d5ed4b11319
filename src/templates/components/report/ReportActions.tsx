/*
 * Draws two equal buttons in a raised bar that keeps clear of the device's bottom inset. It does
 * no work of its own: presses go straight to the owner's callbacks, and one flag disables both
 * buttons.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '@/ui/icons/iconSets';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { shadow } from '@/ui/theme/shape';

export const REPORT_ACTION_TEXTS = { download: 'Download', email: 'Email' } as const;

export interface ReportActionsProps {
  /** Both actions wait for a report. */
  disabled: boolean;
  onDownload: () => void;
  onEmail: () => void;
}

/** The space under the buttons: the bottom inset (less 10 when above 25) and 22 more. */
export function bottomSpace(inset: number): number {
  // An inset of 34 gives 24 + 22 = 46, an inset of 20 gives 42 and none gives 22. The limit itself
  // is not reduced: 25 gives 47.
  return (inset > 25 ? inset - 10 : inset) + 22;
}

/** The raised bar under the report: Download and Email. */
export function ReportActions({ disabled, onDownload, onEmail }: ReportActionsProps) {
  // Read from the safe area context, so the bar's padding follows the device's inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottomSpace(insets.bottom) }]}>
      <LoadingButton
        label={REPORT_ACTION_TEXTS.download}
        iconLeft={<Feather name="download" size={18} color={neutral.white} />}
        disabled={disabled}
        onPress={onDownload}
        style={styles.button}
        testID="report-download"
      />
      <LoadingButton
        label={REPORT_ACTION_TEXTS.email}
        iconLeft={<Feather name="mail" size={18} color={neutral.white} />}
        disabled={disabled}
        onPress={onEmail}
        style={styles.button}
        testID="report-email"
      />
    </View>
  );
}

/**
 * Two buttons of 43% leave 14% of the row, which `space-evenly` splits into three equal gaps of
 * under 5%.
 */
const styles = StyleSheet.create({
  bar: {
    ...shadow.base,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: neutral.white,
    paddingTop: 14,
  },
  button: { width: '43%' },
});
