/*
 * Draws the PDF viewer for one report and leaves every decision to useDownloadReport. The body
 * shows the document or the waiting panel depending on view.state, while the action buttons below
 * stay in place and are disabled until a report exists. Document errors and link presses go back
 * to the hook, which turns an error into a failed view with a retry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { PdfDocument } from '@/media';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { ToastHost } from '@/ui/lazyControls';

import { ReportActions } from '../../components/report/ReportActions';
import { ReportWaiting } from '../../components/report/ReportWaiting';
import { useDownloadReport } from './useDownloadReport';

type Props = NativeStackScreenProps<SignedInStackParamList, 'downloadReport'>;

export const DOWNLOAD_REPORT_TITLE = 'View Report';

/** The PDF report of one submission, with Download and Email under it. */
export function DownloadReport({ route }: Props) {
  // A route opened without params passes undefined, which the hook turns into a failed view that
  // offers no retry.
  const report = useDownloadReport(route.params?.data);
  const { view } = report;
  // The drawing count is the document's key, so a retry after a drawing error mounts a fresh
  // PdfDocument even though its uri is unchanged.
  return (
    <View style={styles.screen} testID="download-report">
      <Header label={DOWNLOAD_REPORT_TITLE} />
      <View style={styles.body}>
        {view.state === 'showing' ? (
          <PdfDocument
            key={report.drawing}
            uri={view.uri}
            onError={report.onDocumentError}
            onLinkPress={report.onLinkPress}
            style={styles.document}
            testID="report-pdf"
          />
        ) : (
          <ReportWaiting
            failure={view.state === 'failed' ? view.message : undefined}
            onRetry={view.state === 'failed' && view.canRetry ? report.retry : undefined}
          />
        )}
      </View>
      <ReportActions
        disabled={!report.available}
        onDownload={() => void report.download()}
        onEmail={() => void report.email()}
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  body: { flex: 1 },
  document: { backgroundColor: neutral.white },
});
