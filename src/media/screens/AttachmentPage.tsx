/*
 * Draws a single attachment in a box of the given width and height, choosing a photo, a video or a
 * file view by its kind. A photo shows a spinner until loading ends. A file starts as a panel with
 * Open and Download; once the opener supplies an in-app address, the document takes the panel's
 * place, and a failed preview brings the panel back. The download itself is left to the caller's
 * handler.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertToast } from '@/ui/components/feedback/AlertToast';
import { AppText } from '@/ui/components/AppText';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { PdfView } from '@/platform/pdfView';
import { InlineVideo } from '@/platform/videoView';

import { DownloadFab } from '../components/DownloadFab';
import { useAttachmentOpener } from '../components/useAttachmentOpener';
import type { PageKind } from '../lib/attachmentKinds';

export const PREVIEW_TEXTS = {
  cannotPreview: 'This file cannot be previewed',
  open: 'Open',
  download: 'Download',
  couldNotPreview: 'This file could not be previewed, please download it to view.',
} as const;

/** The height the pager's close button takes at the top of a page. */
const CLOSE_BUTTON_ROOM = 70;

export interface AttachmentPageProps {
  url: string;
  kind: PageKind;
  width: number;
  height: number;
  /** The page is shown or next to the shown one: only then does a video load. */
  near: boolean;
  /**
   * Receives the page's own address, so one handler can serve every page of a pager.
   */
  onDownload: (url: string) => void;
}

function ImagePage({ url, onDownload }: Pick<AttachmentPageProps, 'url' | 'onDownload'>) {
  const insets = useSafeAreaInsets();
  // Starts true so that the spinner is there from the first render. onLoadEnd fires after a
  // failure as well as a success, so a photo that cannot be loaded does not leave it spinning.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <Image
        source={{ uri: url }}
        style={styles.fill}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
        testID="attachment-image"
      />
      {loading ? (
        <ActivityIndicator size="large" color={neutral.white} style={StyleSheet.absoluteFill} />
      ) : null}
      <DownloadFab onPress={() => onDownload(url)} />
    </View>
  );
}

function FilePage({
  url,
  height,
  onDownload,
}: Pick<AttachmentPageProps, 'url' | 'height' | 'onDownload'>) {
  const { inAppUri, open } = useAttachmentOpener();
  const [failed, setFailed] = useState(false);
  const insets = useSafeAreaInsets();
  // The failure flag overrides the address: without it, a document the view could not read would
  // stay mounted instead of giving way to the panel.
  if (inAppUri && !failed) {
    // The document starts below the close button.
    return (
      <View style={[styles.fill, { paddingTop: insets.top + CLOSE_BUTTON_ROOM }]}>
        <PdfView
          uri={inAppUri}
          onError={() => {
            setFailed(true);
            AlertToast.show('info', '', PREVIEW_TEXTS.couldNotPreview);
          }}
        />
        <DownloadFab onPress={() => onDownload(url)} />
      </View>
    );
  }
  // The panel is pushed down by a share of the page height: a height of 780 gives a margin of 300.
  return (
    <View style={[styles.panel, { marginTop: height / 2.6 }]} testID="attachment-file-panel">
      <AppText medium size={16} color={neutral.white} center>
        {PREVIEW_TEXTS.cannotPreview}
      </AppText>
      <View style={styles.buttons}>
        <LoadingButton
          label={PREVIEW_TEXTS.open}
          onPress={() => {
            // Clears an earlier failure first, else the document would stay hidden behind the
            // panel even with an address to show.
            setFailed(false);
            void open(url);
          }}
          style={styles.button}
          testID="attachment-open"
        />
        <LoadingButton
          label={PREVIEW_TEXTS.download}
          onPress={() => onDownload(url)}
          reverse
          style={styles.button}
          testID="attachment-file-download"
        />
      </View>
    </View>
  );
}

/** One page of the attachment pager, drawn by the kind of its address. */
export function AttachmentPage({
  url,
  kind,
  width,
  height,
  near,
  onDownload,
}: AttachmentPageProps) {
  // A video that is not near leaves its box empty but at full size, so the offsets of the other
  // pages hold. Any kind besides image and video gets the file page.
  let body;
  if (kind === 'image') body = <ImagePage url={url} onDownload={onDownload} />;
  else if (kind === 'video') body = near ? <InlineVideo uri={url} style={styles.fill} /> : null;
  else body = <FilePage url={url} height={height} onDownload={onDownload} />;
  return <View style={{ width, height }}>{body}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    alignSelf: 'center',
    width: 310,
    padding: 20,
    borderRadius: 12,
    backgroundColor: neutral.s600,
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, width: undefined, height: 44 },
});
