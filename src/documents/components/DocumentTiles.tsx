/*
 * Draws the entries of the documents library: a document as a list row or a grid card, and a
 * folder as a grid card. The components keep no state and hand every press to the caller's
 * onPress, which gets no argument, so the caller must bind the document or folder itself. Both
 * document forms take their picture from DocumentThumb and mark a draft, the row with a text chip
 * and the card with a pencil badge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { FolderIcon } from '@/ui/templatePictures';

import type { Document, DocumentFolder } from '../types';
import { DocumentThumb } from './DocumentThumb';

/**
 * Worked out once when the module loads: a screen width of 400 gives cards 160 high, and a later
 * change of width does not alter it.
 */
const CARD_HEIGHT = SCREEN_WIDTH / 2.5;

interface DocumentProps {
  document: Document;
  onPress: () => void;
}

/** A document row of the list view. */
export function DocumentTile({ document, onPress }: DocumentProps) {
  // The title takes the space between picture and chip, so a long one is cut after two lines
  // instead of pushing the chip out.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
      testID={`document-${String(document.id)}`}
    >
      <DocumentThumb document={document} />
      <AppText numberOfLines={2} style={styles.tileTitle}>
        {document.title}
      </AppText>
      {document.isDraft ? (
        <View style={styles.chip}>
          <AppText size={12} color={neutral.textSecondaryS100}>
            Draft
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A document card of the grid view. */
export function DocumentGridCard({ document, onPress }: DocumentProps) {
  // The testID is the same as the list row's, `document-7` for id 7, so a lookup by it works in
  // either view. The badge is positioned absolutely, so picture and title sit where they would
  // without it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`document-${String(document.id)}`}
    >
      <DocumentThumb document={document} />
      <AppText numberOfLines={2} center style={styles.cardTitle}>
        {document.title}
      </AppText>
      {document.isDraft ? (
        <View style={styles.badge} testID="draft-badge">
          <Feather name="edit-2" size={12} color={neutral.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A folder card of the grid view. */
export function FolderGridCard({
  folder,
  onPress,
}: {
  folder: DocumentFolder;
  onPress: () => void;
}) {
  // `meta` may be absent; both colours are then passed as undefined and the choice is left to
  // FolderIcon.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`folder-${String(folder.id)}`}
    >
      <FolderIcon
        scale={0.7}
        primary={folder.meta?.primaryColor}
        seconday={folder.meta?.secondaryColor}
      />
      <AppText bold numberOfLines={2} center style={styles.cardTitle}>
        {folder.title}
      </AppText>
    </Pressable>
  );
}

/**
 * Two cards of 48% fill 96% of their container's width, which leaves 4% for the gap between them.
 * That holds only if the container lays them out in a wrapping row.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    backgroundColor: neutral.white,
  },
  tileTitle: { flex: 1, marginHorizontal: 10 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: neutral.lightPurple,
  },
  card: {
    width: '48%',
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    marginBottom: 10,
    backgroundColor: neutral.white,
  },
  cardTitle: { marginTop: 8 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
