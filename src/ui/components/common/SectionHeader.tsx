import { StyleSheet, TouchableOpacity, View } from 'react-native';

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

export interface SectionRecord {
  title?: string;
  description?: string;
  progress?: SectionProgress;
  score?: SectionScore;
}

export interface SectionHeaderProps {
  section: SectionRecord;
  isExpanded?: boolean;
  scoringEnabled?: boolean;
  onPress?: () => void;
  isSubSection?: boolean;
  parentSectionTitle?: string;
}

const Branch = images.gitBranch;

/** The coloured band heading a template section, with its progress or score. */
export function SectionHeader({
  section,
  isExpanded = false,
  scoringEnabled = false,
  onPress,
  isSubSection = false,
  parentSectionTitle,
}: SectionHeaderProps) {
  const title = section.title || section.description;
  const status = scoringEnabled
    ? section.score
      ? scoreText(section.score)
      : null
    : section.progress
      ? progressText(section.progress)
      : null;

  return (
    <TouchableOpacity
      style={styles.band}
      onPress={onPress}
      accessibilityRole="button"
      testID="section-header"
    >
      <View style={styles.left}>
        {isSubSection ? (
          <>
            <AppText size={12} color={neutral.white}>
              {parentSectionTitle}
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
            name={isExpanded ? 'chevron-down' : 'chevron-right'}
            size={22}
            color={neutral.white}
            testID={isExpanded ? 'section-expanded' : 'section-collapsed'}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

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
