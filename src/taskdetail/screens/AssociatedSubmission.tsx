import { Pressable, StyleSheet, View } from 'react-native';

import { getTimeZone } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';

import { submissionBannerText } from '../lib/bannerText';

export interface AssociatedSubmissionProps {
  submissionName?: string;
  dateTime?: string | null;
  stepName?: string;
  stepResponse?: string;
  automationText?: string;
  onClickView?: () => void;
  correctiveActionVariant?: boolean;
}

/** "Created from submission" with the source's name and time, and, in its corrective form, the step. */
export function AssociatedSubmission({
  submissionName,
  dateTime,
  stepName,
  stepResponse,
  automationText,
  onClickView,
  correctiveActionVariant = true,
}: AssociatedSubmissionProps) {
  const parts = submissionBannerText(submissionName, dateTime, getTimeZone());
  const text = (color: string, lines: number) => (
    <AppText numberOfLines={lines} style={[styles.text, { color }]}>
      {parts.lead}
      <AppText style={[styles.name, { color }]}>{parts.name}</AppText>
      {parts.tail}
    </AppText>
  );
  if (!correctiveActionVariant) {
    return (
      <View style={styles.light} testID="associated-submission">
        <AppImage source={images.infoBlue} style={styles.icon} />
        <View style={styles.fill}>{text('#252350', 2)}</View>
        {onClickView ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClickView}
            style={styles.lightView}
            testID="associated-view"
          >
            <AppText style={styles.lightViewLabel}>View</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.corrective} testID="associated-submission">
      <View style={styles.row}>
        <Feather color="#FFFFFF" name="info" size={20} />
        <View style={styles.fill}>{text('#FFFFFF', dateTime ? 3 : 2)}</View>
        {onClickView ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClickView}
            style={styles.view}
            testID="associated-view"
          >
            <AppText style={styles.viewLabel}>View</AppText>
          </Pressable>
        ) : null}
      </View>
      {stepName ? (
        <View style={styles.step}>
          <AppText numberOfLines={1} style={[styles.white, styles.name]}>
            {stepName}
          </AppText>
          {stepResponse ? (
            <AppText numberOfLines={1} style={styles.white}>
              Response: {stepResponse}
            </AppText>
          ) : null}
          {automationText ? (
            <AppText numberOfLines={2} style={[styles.white, styles.small]}>
              {automationText}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corrective: { backgroundColor: '#039BE5', padding: 12, borderRadius: 10, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  text: { fontSize: 14 },
  name: { fontWeight: '600' },
  view: {
    width: 60,
    height: 36,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewLabel: { color: '#FFFFFF', fontSize: 15 },
  step: {
    marginTop: 10,
    backgroundColor: '#0288D1',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    gap: 2,
  },
  white: { color: '#FFFFFF' },
  small: { fontSize: 13 },
  light: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E1F5FE',
    padding: 10,
    borderRadius: 6,
    marginTop: 12,
    gap: 8,
  },
  icon: { width: 20, height: 20 },
  lightView: {
    width: 60,
    height: 36,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#6868FE',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightViewLabel: { color: '#6868FE', fontWeight: 'bold', fontSize: 15 },
});
