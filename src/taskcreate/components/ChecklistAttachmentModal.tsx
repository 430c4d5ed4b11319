/*
 * Lists the attachment addresses of one record in a bottom sheet, where each can be opened in the
 * viewer or downloaded. Opening the sheet starts an effect that asks for the sizes not yet known
 * and merges the answers into local state, from which the rows read them. That state belongs to
 * the component, so closing and reopening the sheet while it stays mounted does not ask again for
 * sizes already found.
 */
import { useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { getMimeTypeFromURL, navigate } from '@/core';
import { downloadFile, getFileSize } from '@/media';
import { AppText } from '@/ui/components/AppText';
import { Feather, MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { fileNameOf, fileSizeText } from '../lib/templateChoice';

export interface ChecklistAttachmentModalProps {
  /**
   * attachments is typed as unknown because its shape is checked at run time by urlsOf.
   */
  modalData: { attachments?: unknown; [field: string]: unknown } | null | undefined;
  isModalOpen: boolean;
  closeModal: () => void;
}

/**
 * Three cases matter: a missing key means no answer has been stored yet, a number is the size, and
 * '' means the request ended without a size.
 */
type Sizes = Record<string, number | ''>;

/**
 * Anything other than an array, including null data, gives an empty list, and entries that are not
 * strings are dropped. So ['a', null, 'b'] becomes ['a', 'b'].
 */
const urlsOf = (data: ChecklistAttachmentModalProps['modalData']) =>
  Array.isArray(data?.attachments)
    ? (data.attachments as unknown[]).filter((u): u is string => typeof u === 'string')
    : [];

/** A template's files with their sizes (asked by HEAD, never downloaded), a viewer and download. */
export function ChecklistAttachmentModal({
  modalData,
  isModalOpen,
  closeModal,
}: ChecklistAttachmentModalProps) {
  const [sizes, setSizes] = useState<Sizes>({});
  const { height } = useWindowDimensions();
  const urls = urlsOf(modalData);

  // urls is a new array on every render, so the dependency is its joined text, which compares by
  // value. Without that, each render would run the effect again.
  useEffect(() => {
    if (!isModalOpen) return;
    // Tests for the key, not for a truthy value, so a stored '' counts as answered. With sizes {a:
    // 10} and urls [a, b], only b is asked for.
    const missing = urls.filter((url) => !(url in sizes));
    if (!missing.length) return;
    let current = true;
    // The requests run in parallel but are stored together, so no new size appears until the
    // slowest one has finished.
    void Promise.all(
      missing.map(async (url) => [url, (await getFileSize(url)) ?? ''] as const),
    ).then((found) => {
      // Merges into the latest state, which keeps the sizes found by earlier runs.
      if (current) setSizes((now) => ({ ...now, ...Object.fromEntries(found) }));
    });
    // Runs on close, on a changed list and on unmount. Late answers are then dropped, and their
    // addresses stay missing, so the next run asks for them again.
    return () => {
      current = false;
    };
    // Asked again only when the sheet opens or lists other files.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalOpen, urls.join('\n')]);

  return (
    <Modal animationType="slide" onRequestClose={closeModal} transparent visible={isModalOpen}>
      <Pressable
        accessibilityLabel="Close attachments"
        onPress={closeModal}
        style={styles.backdrop}
        testID="attachments-backdrop"
      />
      <View style={styles.sheet} testID="checklist-attachments">
        <View style={styles.grabber} />
        <View style={styles.titleRow}>
          <AppText bold size={16}>
            Attachments
          </AppText>
          <TouchableOpacity
            accessibilityLabel="Close"
            accessibilityRole="button"
            onPress={closeModal}
            testID="attachments-close"
          >
            <MaterialIcons color={neutral.fontPrimary} name="close" size={20} />
          </TouchableOpacity>
        </View>
        <ScrollView style={{ height: height * 0.55 }}>
          {urls.map((url, index) => (
            <View key={url} style={[styles.row, index > 0 && styles.rowLine]}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => navigate('FileViewer', { uri: url })}
                style={styles.file}
                testID={`attachment-${index}`}
              >
                <Feather
                  color={neutral.brandPrimary}
                  name={(getMimeTypeFromURL(url) ?? '').startsWith('image') ? 'image' : 'paperclip'}
                  size={20}
                />
                <View style={styles.fileText}>
                  <AppText numberOfLines={1}>{fileNameOf(url)}</AppText>
                  <AppText
                    color={neutral.fontSecondry}
                    size={12}
                    testID={`attachment-size-${index}`}
                  >
                    {fileSizeText(sizes[url])}
                  </AppText>
                </View>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityLabel="Download"
                accessibilityRole="button"
                onPress={() => void downloadFile(url)}
                testID={`attachment-download-${index}`}
              >
                <Feather color={neutral.brandPrimary} name="download" size={20} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: neutral.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#C6C5D7',
    marginVertical: 8,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLine: { borderTopWidth: 1, borderTopColor: '#DBE2F0' },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  fileText: { flex: 1 },
});
