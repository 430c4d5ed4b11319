/*
 * Offers one tile that leads to the submission export for the site on the dashboard. Until the
 * site is known a centred spinner takes the tile's place, so the export cannot be opened without
 * one. A press gives a light haptic and then hands the whole site object to the export screen as
 * its `location` param.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ExportSite, SignedInStackParamList } from '@/core';
import { impactLight } from '@/platform/haptics';
import { AppText } from '@/ui/components/AppText';
import { LoadingSpinner } from '@/ui/components/feedback/LoadingSpinner';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

export interface ComplianceTabProps {
  /** The site the dashboard shows; null while it is not known yet. */
  location: ExportSite | null;
}

/** The Compliance tab of the site dashboard: the tile that opens the submission export. */
export function ComplianceTab({ location }: ComplianceTabProps) {
  // The hook stands above the early return, since React needs the same hooks to run in the same
  // order on every render, with or without a site.
  const navigation = useNavigation<NavigationProp<SignedInStackParamList>>();
  // Past this check the type is narrowed to a real site, so the press handler below can pass
  // `location` on without testing it again.
  if (!location) {
    return (
      <View style={styles.waiting} testID="compliance-loading">
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <View style={styles.tab} testID="compliance-tab">
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Comes before the navigation, so the touch is answered at once, not after the new
          // screen has opened.
          impactLight();
          navigation.navigate('SubmissionExport', { location });
        }}
        style={styles.tile}
        testID="compliance-export"
      >
        <View style={styles.icon}>
          <MaterialIcons name="file-download" size={22} color={neutral.brandPrimary} />
        </View>
        <View style={styles.text}>
          <AppText bold size={16}>
            Export Submissions Report
          </AppText>
          <AppText size={14} color={neutral.fontSecondry} style={styles.description}>
            Generate and send checklist submission reports by template and date range.
          </AppText>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={neutral.fontSecondry} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the free width with `flex: 1`, which keeps the chevron at the right edge
 * and makes long text wrap.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tab: { flex: 1, padding: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    backgroundColor: neutral.white,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.brandPrimary50,
  },
  text: { flex: 1, marginHorizontal: 12 },
  description: { marginTop: 4 },
});
