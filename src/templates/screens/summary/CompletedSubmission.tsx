/*
 * Shows the summary of one submitted submission and leads on to its parts. The route's data goes
 * into useCompletedSubmission, which returns the record along with the photos, tasks, scoring and
 * permission that decide which rows appear. Most rows navigate with a piece of that summary, while
 * the corrective tasks open a sheet on this screen and archiving goes through a confirmation in
 * the hook. Once archiving is done, the hook calls back with a destination and the screen
 * navigates there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type SignedInStackParamList } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { Separator } from '@/ui/components/Separator';

import { CorrectiveTasksSheet } from '../../components/summary/CorrectiveTasksSheet';
import { InfoView } from '../../components/summary/InfoView';
import { SubmittedChip } from '../../components/summary/SubmittedChip';
import { fallbackName, fullNameOf, type NamedPerson } from '../../lib/submissionSummary';
import { submissionTimeText } from '../../lib/submissionTime';
import { useCompletedSubmission, type ArchiveDestination } from './useCompletedSubmission';

type Props = NativeStackScreenProps<SignedInStackParamList, 'completedSubmission'>;

/**
 * Row labels in the order in which they are drawn; Details is the one row that does not depend on
 * the summary's content.
 */
export const SUMMARY_ROWS = {
  details: 'Details',
  scoring: 'Weighted Scoring by Section',
  correctiveTasks: 'Corrective Tasks',
  photos: 'Photos',
  archive: 'Archive',
} as const;

/**
 * The outlined button used for the two main actions. It holds no state, and the icon names are
 * limited to the two in use, so a further action needs its icon added to the type.
 */
function ActionButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: 'file-text' | 'sliders';
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Feather name={icon} size={18} color={neutral.brandPrimary} />
      <AppText semiBold size={15} color={neutral.brandPrimary} style={styles.buttonLabel}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** The summary of one submitted submission: who and when, its report, and its parts. */
export function CompletedSubmission({ route, navigation }: Props) {
  // Missing params become null, so the hook is given either a record or null and never undefined.
  const data = route.params?.data ?? null;
  const { tz } = useDateTime();
  // Memoised so that the hook receives the same function between renders for as long as navigation
  // is unchanged.
  const onArchived = useCallback(
    ({ checklist, tabIndex }: ArchiveDestination) =>
      navigation.navigate('ChecklistPreview', { checklist, tabIndex }),
    [navigation],
  );
  // Must stay above the early return below, because React needs the same hooks to run in the same
  // order on every render.
  const summary = useCompletedSubmission(data, onArchived);
  const { record } = summary;
  // Held in capitalised variables so that JSX renders them as components.
  const WeightedScoring = images.weightedScoringIcon;
  const CorrectiveTask = images.correctiveTask;

  // Without a record there is nothing to summarise, so only the header is drawn. The code after
  // this point can read record without further checks.
  if (!record) {
    return (
      <View style={styles.screen} testID="completed-submission">
        <Header />
      </View>
    );
  }
  // Prefers the updater's full name. The fallback is used only when fullNameOf gives null or
  // undefined, so the byline does not depend on the record having an Updater.
  const updater =
    fullNameOf(record.Updater as NamedPerson | null | undefined) ?? fallbackName(record);
  // Formatted with the tz from useDateTime. When the result is empty, the byline shows the name
  // alone, without the dash.
  const at = submissionTimeText(record.updatedAt as string | null | undefined, tz);

  // The scoring, tasks, photos and archive rows are left out altogether when they do not apply, so
  // a row never leads to an empty list. The sheet sits outside the ScrollView and stays mounted
  // even with no tasks, which keeps sheetRef attached for openCorrectiveTasks.
  return (
    <View style={styles.screen} testID="completed-submission">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <AppText bold size={24} center testID="summary-name">
            {record.name ?? ''}
          </AppText>
          <AppText center color={neutral.fontSecondry} style={styles.byline} testID="summary-by">
            {at ? `${updater} - ${at}` : updater}
          </AppText>
          <SubmittedChip />
          <ActionButton
            label="View Report"
            icon="file-text"
            testID="summary-view-report"
            onPress={() => navigation.navigate('downloadReport', { data: record })}
          />
          <ActionButton
            label="View Submission"
            icon="sliders"
            testID="summary-view-submission"
            onPress={() => navigation.navigate('ChecklistFullfil', { logId: record.id })}
          />
        </View>
        <Separator />
        <InfoView
          label={SUMMARY_ROWS.details}
          icon={<Feather name="info" size={22} color={neutral.fontPrimary} />}
          testID="summary-row-details"
          onPress={() => navigation.navigate('submissionDetails', { data: record })}
        />
        {summary.isScoring ? (
          <InfoView
            label={SUMMARY_ROWS.scoring}
            icon={<WeightedScoring size={22} />}
            testID="summary-row-scoring"
            onPress={() => navigation.navigate('ScoringBySection', { sections: summary.sections })}
          />
        ) : null}
        {summary.correctiveTasks.length > 0 ? (
          <InfoView
            label={SUMMARY_ROWS.correctiveTasks}
            icon={<CorrectiveTask size={22} />}
            testID="summary-row-corrective-tasks"
            onPress={summary.openCorrectiveTasks}
          />
        ) : null}
        {summary.photos.length > 0 ? (
          <InfoView
            label={SUMMARY_ROWS.photos}
            icon={<Feather name="image" size={22} color={neutral.fontPrimary} />}
            testID="summary-row-photos"
            onPress={() =>
              navigation.navigate('attachmentsScreen', { attachments: summary.photos })
            }
          />
        ) : null}
        {summary.canManageChecklist ? (
          <InfoView
            label={SUMMARY_ROWS.archive}
            icon={<Feather name="archive" size={22} color={neutral.fontRed} />}
            color={neutral.fontRed}
            testID="summary-row-archive"
            onPress={summary.confirmArchive}
          />
        ) : null}
      </ScrollView>
      <CorrectiveTasksSheet
        sheetRef={summary.sheetRef}
        tasks={summary.correctiveTasks}
        onOpenTask={summary.openTask}
      />
    </View>
  );
}

/**
 * The top block stretches its children, so both action buttons take the full width inside its
 * padding of 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  content: { paddingBottom: 32 },
  top: { alignItems: 'stretch', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  byline: { marginTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    marginTop: 12,
  },
  buttonLabel: { marginLeft: 8 },
});
