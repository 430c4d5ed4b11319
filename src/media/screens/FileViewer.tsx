/*
 * Shows one file in one of three ways: an inline image, a document inside the app, or a details
 * panel with icon, name, size and an Open button. The viewer hook holds the size, the opening
 * state and the in-app address; this screen only picks the body from them. The header and
 * background turn dark for an inline image, and the footer appears only when the route brings a
 * delete or download handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFileSvgIcon, humanFileSize, type SignedInStackParamList } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { fileTypeIcon } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { PdfView } from '@/platform/pdfView';

import { MediaHeader } from '../components/MediaHeader';
import { displayFileName } from '../lib/attachmentKinds';
import { useMedia } from '../useMedia';
import { isInlineImage, type SizeState, useFileViewer } from './useFileViewer';

type Props = NativeStackScreenProps<SignedInStackParamList, 'FileViewer'>;

export const FILE_VIEWER_TEXTS = {
  calculating: 'Calculating file size...',
  unknownSize: 'Unknown size',
  sizePrefix: 'File size: ',
  noName: 'file',
  open: 'Open',
  delete: 'Delete',
  download: 'Download',
} as const;

/**
 * Turns the size state into its label. The state decides, not the number, so a file of 0 bytes is
 * still formatted as a size and not reported as unknown.
 */
export function sizeText(size: SizeState): string {
  if (size.state === 'loading') return FILE_VIEWER_TEXTS.calculating;
  if (size.state === 'error') return FILE_VIEWER_TEXTS.unknownSize;
  // Only the remaining state carries a size, which is why the two checks above must come first.
  return FILE_VIEWER_TEXTS.sizePrefix + humanFileSize(size.size, true);
}

/** One file: its name and size, an inline JPEG or PNG, Open for anything else, and Delete and Download when asked. */
export function FileViewer({ route, navigation }: Props) {
  // Both handlers are optional, and each one given adds its own button. With neither, the footer
  // and its bottom inset are left out.
  const { uri, onDelete, onDownload } = route.params;
  const { getFileSize } = useMedia();
  // The size lookup comes from the media context and is passed in, so the hook works with whatever
  // the provider supplies.
  const { size, opening, open, inAppUri, previewFailed } = useFileViewer(uri, getFileSize);
  const insets = useSafeAreaInsets();
  // Decides the body as well as the header variant, background and delete button colours, so these
  // cannot disagree.
  const inline = isInlineImage(uri);
  const name = displayFileName(uri);
  const icon = fileTypeIcon(getFileSvgIcon(uri), true);

  // The order matters: an inline image wins over an in-app address, and the details panel is what
  // remains. Until the hook supplies an address, a file that is not an inline image shows the
  // panel.
  let body;
  if (inline) {
    body = (
      <Image source={{ uri }} style={styles.fill} resizeMode="contain" testID="file-viewer-image" />
    );
  } else if (inAppUri) {
    // A preview error is reported to the hook, which owns the address, instead of being kept in a
    // second flag here.
    body = <PdfView uri={inAppUri} onError={previewFailed} style={styles.pdf} />;
  } else {
    // An empty name is replaced by the word "file" in this panel, while the header receives the
    // name as it is.
    body = (
      <View style={styles.details} testID="file-viewer-details">
        {icon ? <AppImage source={icon} style={styles.icon} /> : null}
        <AppText
          bold
          size={16}
          numberOfLines={1}
          ellipsizeMode="middle"
          style={styles.name}
          testID="file-viewer-name"
        >
          {name || FILE_VIEWER_TEXTS.noName}
        </AppText>
        <AppText color={neutral.fontSecondry} testID="file-viewer-size">
          {sizeText(size)}
        </AppText>
        <LoadingButton
          label={FILE_VIEWER_TEXTS.open}
          isLoading={opening}
          onPress={() => void open()}
          style={styles.open}
          testID="file-viewer-open"
        />
      </View>
    );
  }

  return (
    <View style={[styles.screen, inline ? styles.dark : styles.light]} testID="file-viewer">
      <MediaHeader label={name} variant={inline ? 'dark' : 'light'} />
      <View style={styles.fill}>{body}</View>
      {onDelete || onDownload ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          {onDelete ? (
            <LoadingButton
              label={FILE_VIEWER_TEXTS.delete}
              reverse
              onPress={() => {
                // The handler is called before leaving, and its result is not awaited: the screen
                // closes at once, even if the deletion goes on in the background.
                onDelete();
                navigation.goBack();
              }}
              style={[styles.footerButton, inline ? styles.deleteDark : styles.deleteLight]}
              titleStyle={styles.deleteText}
              testID="file-viewer-delete"
            />
          ) : null}
          {onDownload ? (
            <LoadingButton
              label={FILE_VIEWER_TEXTS.download}
              onPress={onDownload}
              style={styles.footerButton}
              testID="file-viewer-download"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { backgroundColor: neutral.black },
  light: { backgroundColor: neutral.white },
  fill: { flex: 1 },
  pdf: { backgroundColor: neutral.s150 },
  icon: { width: 72, height: 72 },
  details: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  name: { marginTop: 16, marginBottom: 6, maxWidth: '100%' },
  open: { marginTop: 24, width: 160 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  footerButton: { flex: 1, width: undefined },
  deleteDark: { backgroundColor: 'transparent', borderColor: neutral.white },
  deleteLight: { backgroundColor: neutral.white, borderColor: '#EF5350' },
  deleteText: { color: '#EF5350' },
});
