/*
 * Composes the Home tab from up to three blocks in one scroll view: the submission to resume, the
 * upcoming tasks and the getting-started card. The lists and the overdue count come in as props,
 * while the permissions are read here and decide about the last two blocks. The resume block
 * depends on the data alone. Its Continue button opens the first submission directly, and the rest
 * are left to a sheet that the parent opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFeaturePermissions, type AppRouteParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import type { DecoratedTask } from '../lib/decorator';
import type { HomeSubmission } from '../types';
import { Agenda } from './Agenda';
import { OnboardingChecklist } from './OnboardingChecklist';

export interface HomeViewProps {
  /**
   * The order matters: the first entry fills the resume block and the others are just counted.
   * With 4 entries the second button reads "View 3 More Submissions"; with 1 it is not drawn, so
   * the label never has to say 0.
   */
  inProgressSubmissions: HomeSubmission[];
  /**
   * Handed to the agenda block unchanged. An empty list does not hide that block, which then shows
   * its own empty state.
   */
  upNextList: DecoratedTask[];
  numberOfOverdue: number;
  /** Opens the sheet of the other in-progress submissions. */
  onOpenSubmissions: () => void;
}

/** The "View N More Submissions" text, for the submissions after the first. */
export const moreSubmissionsLabel = (total: number) => `View ${total - 1} More Submissions`;

/** The Home tab: resume block, Up Next and the getting-started card. */
export function HomeView({
  inProgressSubmissions,
  upNextList,
  numberOfOverdue,
  onOpenSubmissions,
}: HomeViewProps) {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  // The task rights are compared with `=== true`, so a right that is missing or undefined hides
  // its block. The getting-started card needs two rights together: managing tasks and managing log
  // submissions.
  const { userAbleTo, canManageLogSubmission } = useFeaturePermissions();
  // Undefined for an empty list, which leaves out the whole resume block. A submission without a
  // name shows an empty title, and one without progress reads "0/0 items".
  const first = inProgressSubmissions[0];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="home-home">
      {first ? (
        <View style={styles.resume} testID="home-resume">
          <View style={styles.resumeHeading}>
            <Feather name="zap" size={18} color={neutral.brandPrimary} />
            <AppText bold size={15} color={neutral.brandPrimary} style={styles.resumeTitle}>
              Pick up where you left off!
            </AppText>
          </View>
          <View style={styles.resumeRow}>
            <View style={styles.resumeTexts}>
              <AppText bold size={15} numberOfLines={2}>
                {first.name ?? ''}
              </AppText>
              <AppText size={13} color={neutral.fontSecondry}>
                {`${first.progress?.completedCount ?? 0}/${first.progress?.count ?? 0} items`}
              </AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('ChecklistFullfil', { logId: first.id })}
              style={styles.continue}
              testID="home-resume-continue"
            >
              <AppText semiBold size={13} color={neutral.white}>
                Continue
              </AppText>
            </Pressable>
          </View>
          {inProgressSubmissions.length > 1 ? (
            <Pressable
              accessibilityRole="button"
              onPress={onOpenSubmissions}
              style={styles.more}
              testID="home-resume-more"
            >
              <AppText semiBold size={13} color={neutral.brandPrimary}>
                {moreSubmissionsLabel(inProgressSubmissions.length)}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {userAbleTo.CAN_VIEW_TASKS === true ? (
        <Agenda data={upNextList} numberOfOverdue={numberOfOverdue} />
      ) : null}
      {userAbleTo.CAN_MANAGE_TASKS === true && canManageLogSubmission ? (
        <OnboardingChecklist />
      ) : null}
    </ScrollView>
  );
}

/**
 * The texts take the free width of the row, so a long name wraps to at most two lines and does not
 * push the Continue button out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  resume: {
    margin: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: neutral.brandPrimary50,
  },
  resumeHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  resumeTitle: { marginLeft: 6 },
  resumeRow: { flexDirection: 'row', alignItems: 'center' },
  resumeTexts: { flex: 1, marginRight: 10 },
  continue: {
    backgroundColor: neutral.brandPrimary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  more: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 9,
  },
});
