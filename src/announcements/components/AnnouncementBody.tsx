/*
 * Turns an announcement's stored description into formatted text in a coloured box. The
 * description is converted to HTML, drawn with tag styles that follow the chosen text colour, and
 * pressed links go through a check before they leave the app.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { openExternalLink } from '@/core';
import { HtmlBody, type HtmlTagStyles } from '@/platform/htmlBody';
import { fonts } from '@/ui/theme/fonts';

import { announcementBodyHtml } from '../lib/announcementHtml';
import { opensOutside } from '../lib/attachmentView';

export const DEFAULT_BODY_BACKGROUND = '#FFFFFF';
export const DEFAULT_BODY_TEXT = '#011B31';

const openLink = (address: string) => {
  // An address that opensOutside turns down is dropped without a message, so pressing such a link
  // does nothing.
  if (opensOutside(address)) void openExternalLink(address);
};

/** The announcement's formatted body on its own colours; nothing in it runs. */
export function AnnouncementBody({
  description,
  color,
}: {
  description: string;
  color?: { bgColor?: string; color?: string };
}) {
  const { width } = useWindowDimensions();
  // An empty colour string falls back to the default as well as a missing one, which is why this
  // uses || and not ??.
  const textColor = color?.color || DEFAULT_BODY_TEXT;
  const html = useMemo(() => announcementBodyHtml(description), [description]);
  // Rebuilt only when the text colour changes, so HtmlBody gets the same object on other renders.
  const tagsStyles = useMemo<HtmlTagStyles>(
    () => ({
      em: { fontStyle: 'italic' },
      i: { fontStyle: 'italic' },
      strong: { fontWeight: 'bold', fontFamily: fonts.rubicBold },
      b: { fontWeight: 'bold', fontFamily: fonts.rubicBold },
      ul: { color: textColor },
      ol: { color: textColor },
      li: { marginBottom: 4, marginLeft: 4 },
    }),
    [textColor],
  );
  // The content is 64 narrower than the window: 32 for this box's own padding of 16 a side and 32
  // for the space around the box. A 390-wide window leaves 326.
  return (
    <View
      style={[styles.box, { backgroundColor: color?.bgColor || DEFAULT_BODY_BACKGROUND }]}
      testID="announcement-body"
    >
      <HtmlBody
        html={html}
        contentWidth={width - 64}
        textColor={textColor}
        fontFamily={fonts.manropeRegular}
        tagsStyles={tagsStyles}
        onLinkPress={openLink}
        testID="announcement-body-html"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 16, marginTop: 12 },
});
