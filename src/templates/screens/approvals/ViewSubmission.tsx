/*
 * Presents a single approval from the data in its route, without fetching anything, so it shows
 * the state the approval had when the screen was opened. Small helpers turn the status into text,
 * colours and a button label. From here the user can go on to the review, or to the report once
 * the approval is decided.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  DATE_FORMAT,
  statusBgColors,
  statusColors,
  type SignedInStackParamList,
  type SubmissionApproval,
} from '@/core';
import { getDateTimeFromUTC } from '@/core/datetime';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { TemplateIconBox } from '../../components/TemplateIconBox';
import { approvalStatusText } from '../../lib/approvalStepSuffix';
import { isDecided, reviewButtonLabel, reviewDataOf } from '../../lib/reviewPage';

type ViewRoute = RouteProp<{ ViewSubmission: { data: SubmissionApproval } }, 'ViewSubmission'>;

/** One approval: its template, submitter, time and status, the report and the way to the review. */
export function ViewSubmission() {
  const { data } = useRoute<ViewRoute>().params;
  const navigation = useNavigation<NavigationProp<SignedInStackParamList>>();
  const { tz } = useDateTime();
  // An empty string stands in for a missing status. Where the colour tables have no entry for a
  // status, the chip and its dot become transparent and the text still shows.
  const status = data.status ?? '';
  // Missing name parts become empty strings, so the word "undefined" cannot appear in the line.
  const creator = `${data.Creator?.firstName ?? ''} ${data.Creator?.lastName ?? ''}`;
  // The stored time is UTC and is converted to the zone from useDateTime, with date and time both
  // kept: 14:05 UTC reads as 04:05 PM in a zone two hours ahead. Without an update time only the
  // submitter's part of the line is filled.
  const changed = data.updatedAt
    ? getDateTimeFromUTC(data.updatedAt, {
        tz,
        format: `${DATE_FORMAT} | hh:mm A`,
        dateOrTimeOnly: false,
      })
    : '';
  // Passes on just the submission's id and its ChecklistId, not the whole approval. The route name
  // starts with a lower-case letter and must be spelled that way.
  const openReport = () =>
    navigation.navigate('downloadReport', {
      data: { id: data.Submission?.id, ChecklistId: data.Submission?.ChecklistId },
    });
  // The approval is reshaped first, because the review screen expects its own parameter type and
  // not the approval as it stands.
  const openReview = () => navigation.navigate('ReviewSubmission', { data: reviewDataOf(data) });

  // The report link is drawn only for a decided status, whereas the main button is there for any
  // status and changes its label with the approval.
  return (
    <View style={styles.screen} testID="view-submission">
      <Header />
      <ScrollView contentContainerStyle={styles.column}>
        <TemplateIconBox icon={data.Submission?.icon} iconSize={26} boxSize={48} radius={8} />
        <AppText bold size={24} center style={styles.name} testID="view-submission-name">
          {data.Submission?.name ?? ''}
        </AppText>
        <AppText size={14} center color={neutral.fontSecondry} testID="view-submission-by">
          {`${creator} - ${changed}`}
        </AppText>
        <View
          testID="view-submission-status"
          style={[styles.chip, { backgroundColor: statusBgColors[status] ?? 'transparent' }]}
        >
          <View style={[styles.dot, { backgroundColor: statusColors[status] ?? 'transparent' }]} />
          <AppText bold size={13}>
            {approvalStatusText(data)}
          </AppText>
        </View>
        {isDecided(status) ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openReport}
            style={styles.report}
            testID="view-report"
          >
            <MaterialCommunityIcons
              name="file-document-outline"
              size={18}
              color={neutral.brandPrimary}
            />
            <AppText medium size={15} color={neutral.brandPrimary} style={styles.reportLabel}>
              View Report
            </AppText>
          </TouchableOpacity>
        ) : null}
        <LoadingButton
          label={reviewButtonLabel(data)}
          onPress={openReview}
          style={styles.main}
          testID="view-submission-review"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The column centres its children, so the main button needs alignSelf to span the full width. The
 * chip's radius of 16 is more than half its height of 30, which gives fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 40 },
  name: { marginTop: 16, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 30,
    marginTop: 16,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  report: { flexDirection: 'row', alignItems: 'center', marginTop: 24, padding: 6 },
  reportLabel: { marginLeft: 6 },
  main: { alignSelf: 'stretch', marginTop: 32 },
});
