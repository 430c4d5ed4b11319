/*
 * Lays out one announcement as a pressable card with its cover on the left and its text on the
 * right. Title and description are turned into plain text first, and the badge row comes ready
 * made from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { displayTitle, extractTextFromHTML } from '../lib/plainText';
import type { Announcement } from '../types';

import { Cover } from './Cover';

export interface AnnouncementTileProps {
  announcement: Announcement;
  onPress: () => void;
  /**
   * Drawn as given under the text; the card neither builds nor checks it.
   */
  badges: ReactNode;
}

/** One card of the announcement list: cover, title, plain text and the badge row. */
export function AnnouncementTile({ announcement, onPress, badges }: AnnouncementTileProps) {
  const { width } = useWindowDimensions();
  // Used for both the visible title and the accessibility label, so a screen reader announces the
  // card by the title that is shown.
  const title = displayTitle(announcement.title);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: width - 32 }]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Cover uri={announcement.coverImage} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {extractTextFromHTML(announcement.description)}
        </Text>
        {badges}
      </View>
    </Pressable>
  );
}

/**
 * The card's height of 124 is the cover's 100 plus the padding of 12 above and below, so change
 * these together. The body spreads title, text and badges over that height.
 */
const styles = StyleSheet.create({
  card: {
    height: 124,
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    padding: 12,
    marginVertical: 6,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cover: { width: 100, height: 100, borderRadius: 8 },
  body: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', color: '#212121' },
  text: { fontSize: 13, color: '#616161' },
});
