/*
 * Shows three rows for one submission: who started it, who submitted it and who last changed an
 * item, with the times. The record comes in as a route parameter, submissionPeople turns it and
 * the employee map from the store into names, and byLine joins each name to its time. Times are
 * written in the time zone that useDateTime gives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectHashedEmployeeData, useAppSelector, type SignedInStackParamList } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

import { SubmittedChip } from '../../components/summary/SubmittedChip';
import { submissionPeople } from '../../lib/submissionSummary';
import { submissionTimeText } from '../../lib/submissionTime';

type Props = NativeStackScreenProps<SignedInStackParamList, 'submissionDetails'>;

/**
 * Values read from the record may be missing or of another type; anything but a string becomes
 * null before it reaches submissionTimeText.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** "by " + the person, then " on " + the time when there is one. */
function byLine(person: string, at: string): string {
  // An empty time drops the whole "on" part, so the row does not end in a dangling word.
  return at ? `by ${person} on ${at}` : `by ${person}`;
}

/** Who started, submitted and last changed the submission, and when. */
export function SubmissionDetails({ route }: Props) {
  const data = route.params?.data ?? null;
  const { tz } = useDateTime();
  const users = useAppSelector(selectHashedEmployeeData);
  const people = submissionPeople(data, users);
  // With this separator 2026-03-05T14:00:00Z reads "Mar 05, 2026 - 08:00 AM" in America/Chicago.
  const time = (value: unknown) => submissionTimeText(text(value), tz, ' - ');
  // The titles also serve as React keys and as the end of the testIDs, so they must stay distinct.
  const rows: [title: string, value: string][] = [
    ['Started', byLine(people.starter, time(data?.createdAt))],
    ['Submitted', byLine(people.updater, time(data?.updatedAt))],
    ['Last Modified', byLine(people.lastChanger, time(data?.lastItemUpdatedAt))],
  ];
  return (
    <View style={styles.screen} testID="submission-details">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText bold size={24} center>
          {data?.name ?? ''}
        </AppText>
        <SubmittedChip />
        {rows.map(([title, value]) => (
          <View key={title} style={styles.row} testID={`details-${title}`}>
            <AppText semiBold size={16}>
              {title}
            </AppText>
            <AppText color={neutral.fontSecondry} style={styles.value}>
              {value}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  row: { marginTop: 20 },
  value: { marginTop: 4 },
});
