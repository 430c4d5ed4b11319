import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/core';

import {
  progressText,
  scoreText,
  type SectionProgress,
  type SectionScore,
} from '../../lib/sectionProgress';
import { neutral } from '../../theme/colors';
import { images } from '../../theme/images';
import { AppText } from '../AppText';
import { Entypo } from '../../icons/iconSets';

/** What the bar reads of a section. */
export interface SectionRecord {
  id?: Id;
  title?: string | null;
  description?: string | null;
  progress?: SectionProgress | null;
  score?: SectionScore | null;
  /** Whether its owner has the section open. */
  open?: boolean;
}

export interface SectionHeaderRowProps {
  item: SectionRecord | undefined;
  /** Called with the section's id when the bar is tapped. */
  onPress?: (id: Id | undefined) => void;
  /** The score line in place of the progress line. */
  scoringEnabled?: boolean;
  isSubSection?: boolean;
  parentSectionTitle?: string | null;
}

const Branch = images.gitBranch;

/** The line at the right of the bar for the active mode; none without its record. */
export function sectionStatusText(item: SectionRecord | undefined, scoringEnabled: boolean) {
  if (scoringEnabled) return item?.score ? scoreText(item.score) : null;
  return item?.progress ? progressText(item.progress) : null;
}

/** The bar heading a section: its title, its progress or score, and whether it is open. */
export const SectionHeaderRow = memo(function SectionHeaderRow({
  item,
  onPress,
  scoringEnabled = false,
  isSubSection = false,
  parentSectionTitle,
}: SectionHeaderRowProps) {
  const title = item?.title || item?.description || '';
  const status = sectionStatusText(item, scoringEnabled);
  const open = item?.open === true;

  return (
    <TouchableOpacity
      style={styles.band}
      onPress={onPress ? () => onPress(item?.id) : undefined}
      accessibilityRole="button"
      aria-expanded={status ? open : undefined}
      testID="section-header"
    >
      <View style={styles.left}>
        {isSubSection ? (
          <>
            <AppText size={12} bold color={neutral.white}>
              {parentSectionTitle ?? ''}
            </AppText>
            <View style={styles.subRow}>
              <Branch width={20} height={20} color={neutral.white} />
              <AppText
                bold
                size={18}
                color={neutral.white}
                numberOfLines={1}
                style={styles.subTitle}
              >
                {title}
              </AppText>
            </View>
          </>
        ) : (
          <AppText bold size={18} color={neutral.white}>
            {title}
          </AppText>
        )}
      </View>
      {status ? (
        <View style={styles.right}>
          <AppText bold size={16} color={neutral.white}>
            {status}
          </AppText>
          <Entypo
            name={open ? 'chevron-down' : 'chevron-right'}
            size={22}
            color={neutral.white}
            testID={open ? 'section-expanded' : 'section-collapsed'}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
    backgroundColor: '#007DFF',
    borderRadius: 6,
    padding: 12,
  },
  left: { flex: 1, marginRight: 8 },
  subRow: { flexDirection: 'row', alignItems: 'center' },
  subTitle: { flex: 1, marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
