/*
 * Holds the three full-height bodies of the report screen: waiting, sent and failed. Each one
 * builds on the same centred message block, which takes the free height and so pushes what follows
 * it to the bottom edge. None of them starts a request or decides which body is due; the parent
 * picks one, and the two outcomes report back through onBackToHome.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { ExportActionButton } from './ActionButton';
import { ReportAnimation } from './ReportAnimation';
import { sharedStyles } from './sharedStyles';

/**
 * The picture is optional: without one, as in the error body, the title and text are centred
 * alone.
 */
function Message({ picture, title, text }: { picture?: ReactNode; title: string; text: string }) {
  return (
    <View style={styles.message}>
      {picture}
      <AppText style={[sharedStyles.title, styles.title]}>{title}</AppText>
      <AppText style={[sharedStyles.body, styles.text]}>{text}</AppText>
    </View>
  );
}

/** While the export request runs. */
export function LoadingContent() {
  // Offers no button, so the user cannot leave from this body itself. The picture's animation
  // starts when this body mounts and stops when it goes.
  return (
    <View style={styles.content} testID="report-loading">
      <Message
        picture={<ReportAnimation />}
        title=" Generating Your Report..."
        text="We're compiling the submissions and preparing your report for delivery."
      />
      <View style={styles.notice}>
        <AppText style={[sharedStyles.note, styles.text]}>This may take a few moments.</AppText>
        <AppText style={[sharedStyles.note, styles.text]}>
          You’ll be redirected once the report has been sent.
        </AppText>
      </View>
    </View>
  );
}

/**
 * Shared by both outcomes, which differ in their message but lead to the same place.
 */
export interface OutcomeProps {
  onBackToHome: () => void;
}

/** The server took the export request. */
export function SuccessContent({ onBackToHome }: OutcomeProps) {
  // The button carries the same testID as in ErrorContent; the outer view's testID tells the two
  // outcomes apart.
  return (
    <View style={styles.content} testID="report-success">
      <Message
        picture={
          <View style={styles.disc}>
            <MaterialIcons name="check-circle" size={50} color={neutral.statusGreen} />
          </View>
        }
        title="Report Sent Successfully"
        text="The selected submissions are being compiled. You will receive a notification when they are ready."
      />
      <ExportActionButton label="Back to Home" onPress={onBackToHome} testID="report-home" />
    </View>
  );
}

/** The export request failed. */
export function ErrorContent({ onBackToHome }: OutcomeProps) {
  // Names no cause, since no error is passed in, and has no retry: the button home is the single
  // way on.
  return (
    <View style={styles.content} testID="report-error">
      <Message
        title="Something went wrong..."
        text="An unexpected error occurred generating your report."
      />
      <ExportActionButton label="Back to Home" onPress={onBackToHome} testID="report-home" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 10, textAlign: 'center' },
  disc: {
    width: 110,
    height: 110,
    borderRadius: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.statusGreenLighter,
  },
  notice: {
    backgroundColor: neutral.blueGray50,
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
});
