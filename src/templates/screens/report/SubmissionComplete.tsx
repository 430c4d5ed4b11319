/*
 * Confirms a sent submission and offers two ways on. The report button hands the route's data to
 * the downloadReport screen, which opens on top so that going back returns here. The close button
 * dispatches a tab action instead, with the target tab chosen from the user's permissions. The
 * screen makes no request itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import {
  normalizeY,
  TabRoutes,
  tabRouteAction,
  useFeaturePermissions,
  type SignedInStackParamList,
} from '@/core';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

type Props = NativeStackScreenProps<SignedInStackParamList, 'submissionComplete'>;

/**
 * The tests look up the title and text by their literal wording, so a change here has to be made
 * there too.
 */
export const SUBMISSION_COMPLETE_TEXTS = {
  title: 'Nicely Done!',
  text: 'Submission Complete',
  viewReport: 'View & Share Report',
  close: 'Save & Close',
} as const;

/**
 * The capital letter matters: JSX treats a lower-case tag as a built-in element and not as this
 * variable.
 */
const Done = images.submissionComplete;

/**
 * Acknowledges a sent submission: its report, or back to the Templates tab (the Home tab
 * for a user whose tabs have no Templates tab).
 */
export function SubmissionComplete({ route, navigation }: Props) {
  // Missing data becomes null and the screen still draws; the viewer then reports a failure
  // without asking the service.
  const data = route.params?.data ?? null;
  const { canManageLogSubmission } = useFeaturePermissions();
  // A user with no rights in the workspace closes to TabHome, because the Templates tab is not
  // among their tabs.
  const closeTo = canManageLogSubmission ? TabRoutes.TabChecklists : TabRoutes.TabHome;
  return (
    <View style={styles.screen} testID="submission-complete">
      <View style={styles.middle}>
        <Done size={120} color={neutral.brandPrimary} />
        <AppText semiBold center size={24} style={styles.title}>
          {SUBMISSION_COMPLETE_TEXTS.title}
        </AppText>
        <AppText center size={17}>
          {SUBMISSION_COMPLETE_TEXTS.text}
        </AppText>
      </View>
      <View style={{ marginBottom: normalizeY(35, 50) }}>
        <LoadingButton
          label={SUBMISSION_COMPLETE_TEXTS.viewReport}
          onPress={() => navigation.navigate('downloadReport', { data })}
          testID="submission-complete-report"
        />
        <LoadingButton
          label={SUBMISSION_COMPLETE_TEXTS.close}
          reverse
          onPress={() => navigation.dispatch(tabRouteAction(closeTo))}
          style={styles.close}
          testID="submission-complete-close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white, paddingHorizontal: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, marginBottom: 6 },
  close: { marginTop: 15 },
});
