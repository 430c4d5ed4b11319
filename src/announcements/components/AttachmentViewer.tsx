/*
 * Shows an attachment full screen in the view that suits its kind. The stored url is first
 * resolved to a media address, then the kind selects an image, PDF, video, office page or HTML
 * view. Kinds without a view, and office files for which no viewer address can be made, end in a
 * short notice that may offer to open the file elsewhere.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { mediaAddress, mediaUrl, OFFICE_VIEWER_URL, openExternalLink } from '@/core';
import { PdfDocument } from '@/media';
import { HtmlView } from '@/platform/htmlView';
import { openUrl } from '@/platform/urlOpener';
import { InlineVideo } from '@/platform/videoView';
import { PageView } from '@/platform/webview';
import { CustomButton } from '@/ui/components/buttons/CustomButton';

import { attachmentPage } from '../lib/announcementHtml';
import { attachmentViewKind, officeViewerAddress, opensOutside } from '../lib/attachmentView';
import type { AnnouncementAttachment } from '../types';

import { ViewerFrame } from './ViewerFrame';

export const NO_PREVIEW_TEXT = 'This file type cannot be previewed.';

/**
 * The office page is given no trusted origins, stored values or globals. Being a module constant,
 * it is also the same object on every render.
 */
const NO_BOOTSTRAP = { trustedOrigins: [], storage: {}, globals: {} } as const;
const ignore = () => undefined;
/**
 * Takes the label first and returns the error handler, so a failed load is only logged and the
 * viewer stays open.
 */
const logged = (what: string) => (error: unknown) => console.log(what, error);

export interface AttachmentViewerProps {
  visible: boolean;
  attachment?: AnnouncementAttachment | null;
  onClose: () => void;
}

/**
 * The button appears only for an address that is present and that opensOutside accepts; otherwise
 * the text stands alone.
 */
function NoPreview({ url }: { url: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.text}>{NO_PREVIEW_TEXT}</Text>
      {url && opensOutside(url) ? (
        <CustomButton
          label="Open File"
          onPress={() => {
            // Nothing is told when no application takes the file.
            openUrl(url).catch(ignore);
          }}
          btnStyle={styles.open}
          testID="attachment-open-file"
        />
      ) : null}
    </View>
  );
}

function Content({ attachment }: { attachment: AnnouncementAttachment }) {
  // Stays empty for an attachment without a url, such as one that carries its content inline;
  // NoPreview then leaves out its button.
  const url = attachment.url ? mediaAddress(attachment.url) : '';
  switch (attachmentViewKind(attachment)) {
    case 'image':
      return (
        <Image
          source={{ uri: url }}
          style={styles.fill}
          resizeMode="contain"
          testID="attachment-image"
        />
      );
    case 'pdf':
      return (
        <PdfDocument
          uri={url}
          style={styles.fill}
          onError={logged('PDF load error:')}
          onLinkPress={(address) => {
            // Links inside the PDF pass the same check as the file itself does in NoPreview;
            // others are ignored.
            if (opensOutside(address)) void openExternalLink(address);
          }}
          testID="attachment-pdf"
        />
      );
    case 'video':
      return <InlineVideo uri={url} style={styles.fill} testID="attachment-video" />;
    case 'office': {
      // The viewer page is built from the file's address and the media base. Without a result
      // there is nothing to load, so the notice is shown.
      const page = officeViewerAddress(url, OFFICE_VIEWER_URL, mediaUrl());
      if (!page) return <NoPreview url={url} />;
      return (
        <PageView
          uri={page}
          bootstrap={NO_BOOTSTRAP}
          onMessage={ignore}
          onLoadError={logged('Office viewer error:')}
          style={styles.fill}
          testID="attachment-office"
        />
      );
    }
    // The only kind drawn from the attachment's content instead of its url, and with scripts
    // turned off.
    case 'html':
      return (
        <HtmlView
          html={attachmentPage(attachment.content)}
          scriptsEnabled={false}
          onLoadError={(kind, event) => console.log(`HTML attachment ${kind} error:`, event)}
          style={styles.page}
          testID="attachment-html"
        />
      );
    default:
      return <NoPreview url={url} />;
  }
}

/** An attachment over the whole screen, shown by its media type. */
export function AttachmentViewer({ visible, attachment, onClose }: AttachmentViewerProps) {
  // Without an attachment nothing is drawn, even when visible is true, so Content can rely on
  // having one.
  if (!attachment) return null;
  return (
    <ViewerFrame
      visible={visible}
      onClose={onClose}
      title={attachment.name}
      testID="attachment-viewer"
    >
      <Content attachment={attachment} />
    </ViewerFrame>
  );
}

/**
 * The HTML page brings its own white background, while the notice's text is white and needs a dark
 * frame behind it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  open: { paddingHorizontal: 24, height: 44 },
});
