/*
 * Lays out a template's icon box and its name, optionally with a line naming the creator. Both
 * parts are built as elements first, and the flags then decide whether one of them or the pair in
 * a row is returned. The icon itself is left to `TemplateIconBox`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';

import type { Checklist } from '../state/holderTypes';
import { TemplateIconBox } from './TemplateIconBox';

export interface ChecklistTitleProps {
  checklist: Pick<Checklist, 'name' | 'icon' | 'Creator'>;
  iconOnly?: boolean;
  titleOnly?: boolean;
  /** Leaves room at the right end for a control of the caller. */
  previewOnly?: boolean;
  iconHeight?: number;
  showCreator?: boolean;
  boldTitle?: boolean;
}

/** "created by " and the creator's name, or nothing without a creator. */
export function creatorLine(creator: Checklist['Creator']): string | null {
  // Missing name parts become blanks that the trims remove: a creator with just the last name Lee
  // gives "created by Lee", and one without names gives "created by".
  if (!creator) return null;
  return `created by ${`${creator.firstName ?? ''} ${creator.lastName ?? ''}`.trim()}`.trim();
}

/** A template's icon box and title, with its creator when asked. */
export function ChecklistTitle({
  checklist,
  iconOnly = false,
  titleOnly = false,
  previewOnly = false,
  iconHeight = 15,
  showCreator = false,
  boldTitle = true,
}: ChecklistTitleProps) {
  const iconBox = (
    <TemplateIconBox
      icon={checklist.icon}
      iconSize={iconHeight}
      radius={4}
      testID="template-icon"
    />
  );
  // This test comes first, so `iconOnly` wins when both flags are set.
  if (iconOnly) return iconBox;
  const creator = showCreator ? creatorLine(checklist.Creator) : null;
  // Later styles override earlier ones, so `alone` replaces the left margin of 13, which separates
  // title from icon, with 0.
  const title = (
    <View style={[styles.titleBlock, previewOnly && styles.previewRoom, titleOnly && styles.alone]}>
      <AppText
        numberOfLines={2}
        bold={boldTitle}
        medium={!boldTitle}
        size={boldTitle ? 18 : 16}
        color={boldTitle ? '#252350' : '#212121'}
      >
        {checklist.name}
      </AppText>
      {creator ? (
        <AppText numberOfLines={1} size={14} color="#666666" style={styles.creator}>
          {creator}
        </AppText>
      ) : null}
    </View>
  );
  if (titleOnly) return title;
  return (
    <View style={styles.row}>
      {iconBox}
      {title}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1, marginLeft: 13, justifyContent: 'center' },
  alone: { marginLeft: 0 },
  previewRoom: { marginRight: 60 },
  creator: { marginTop: 2 },
});
