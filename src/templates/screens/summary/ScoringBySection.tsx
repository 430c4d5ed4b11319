/*
 * Draws a scrollable list of checklist sections with the percentage and points that
 * sectionScoreTexts works out for each one. The sections and an optional callback both arrive as
 * route parameters. A press passes the section's id to that callback and then pops the screen, so
 * the choice goes back to the caller through the function and not through navigation parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SignedInStackParamList, TaskChecklistItem } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { Separator } from '@/ui/components/Separator';

import { sectionScoreTexts } from '../../lib/submissionSummary';

type Props = NativeStackScreenProps<SignedInStackParamList, 'ScoringBySection'>;

export const SCORING_TITLE = 'Scoring by Section';

/** Each section's weighted score; pressing one hands its id to the caller and closes. */
export function ScoringBySection({ route, navigation }: Props) {
  // The route may come without parameters or without a list; an empty array then leaves FlatList
  // with no rows to draw.
  const sections = route.params?.sections ?? [];
  const onPress = route.params?.onPress;

  const handleOnSelect = (section: TaskChecklistItem) => {
    // The callback runs before the pop, so the caller has the id by the time its own screen is
    // back in front. Without a callback the press still closes the list.
    onPress?.(section.id);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="scoring-by-section">
      <Header label={SCORING_TITLE} />
      <Separator />
      <FlatList
        data={sections}
        keyExtractor={(section, index) => String(section.id ?? `#${index}`)}
        renderItem={({ item: section }) => {
          // A section without a score still gets both texts, "0%" and "(0 out of 0 pts)".
          const score = sectionScoreTexts(section);
          return (
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              testID={`section-score-${String(section.id)}`}
              onPress={() => handleOnSelect(section)}
            >
              <AppText semiBold size={15} style={styles.title}>
                {section.description ?? ''}
              </AppText>
              <View style={styles.score}>
                <AppText bold size={15}>
                  {score.percentage}
                </AppText>
                <AppText size={13} color={neutral.fontSecondry} style={styles.points}>
                  {score.points}
                </AppText>
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.s150,
  },
  title: { flex: 1, marginRight: 12 },
  score: { flexDirection: 'row', alignItems: 'center' },
  points: { marginLeft: 4 },
});
