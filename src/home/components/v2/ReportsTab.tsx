import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeaturePermissions, type Id } from '@/core';
import { SubmissionsList } from '@/templates';
import { neutral } from '@/ui/theme/colors';

const SUBMITTED = ['submitted'];
const NO_PLACE: Id[] = [];

/** The site dashboard's Reports tab: the site's submissions of the day. */
export function ReportsTab({
  todayDate,
  selectedGlobalLocation,
}: {
  todayDate: Date;
  selectedGlobalLocation: { id?: Id } | null | undefined;
}) {
  const { canManageLogSubmission } = useFeaturePermissions();
  const [customFilters, setCustomFilters] = useState({ Template: false, Date: false });
  const siteId = selectedGlobalLocation?.id;
  if (!canManageLogSubmission) return <View style={styles.fill} />;
  return (
    <View style={styles.fill} testID="site-reports">
      <SubmissionsList
        // Without a site the list is not narrowed to one (never a null place).
        locations={siteId == null ? NO_PLACE : [siteId]}
        statuses={SUBMITTED}
        customFilters={customFilters}
        setCustomFilters={setCustomFilters as never}
        todayDate={todayDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: neutral.white },
});
