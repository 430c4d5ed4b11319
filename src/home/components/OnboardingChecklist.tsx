/*
 * Shows a card with a progress ring and four starting steps, and sends the user to the matching
 * screen when a step is tapped. Which steps are done comes from the checklist in the auth state,
 * and so does the progress derived from it. A finished step stays visible but struck through and
 * disabled, and the card returns nothing once the progress reaches 1. Most steps just navigate
 * here; browsing the template library also marks itself as done.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEEP_LINKING_PREFIX, useAuth, type AppRouteParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { ProgressRing } from '@/ui/components/ProgressRing';

import { onboardingProgress, progressPercentText } from '../lib/onboarding';

/**
 * These names are also the keys of the stored checklist, so they tie together the tile, its done
 * state and its navigation. A new step needs an entry here, a tile in the list below and a case in
 * `open`.
 */
type Flag = 'exploreTemplates' | 'createWorkOrder' | 'takePicture' | 'viewTemplateLibrary';

/**
 * The tiles appear in this order. The flag serves as the React key and as the end of the test id,
 * so it must not repeat.
 */
const TILES: readonly { flag: Flag; title: string; description: string }[] = [
  {
    flag: 'exploreTemplates',
    title: 'Explore Templates',
    description: 'Explore checklists, SOPs and audit log templates',
  },
  {
    flag: 'createWorkOrder',
    title: 'Create a Work Assignment',
    description: 'Fill out the necessary details to log a new task and assign it to your team',
  },
  {
    flag: 'takePicture',
    title: 'Snap a Picture and Report an Issue',
    description: 'Take a picture, annotate it and use it to create a Work Assignment',
  },
  {
    flag: 'viewTemplateLibrary',
    title: 'Browse Free Checklist Templates',
    description:
      'Explore our library of checklists, inspections, audits and operational forms to use instantly',
  },
];

const DONE_GREEN = '#4CAF50';

/** The getting-started card: progress and the four first steps; gone once all are done. */
export function OnboardingChecklist() {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const { onboardingChecklist, updateChecklist, selectedWorkspaceId } = useAuth();
  // A share from 0 to 1, not a percentage: the ring gets it times 100, so 0.5 is drawn as 50.
  const progress = onboardingProgress(onboardingChecklist);
  // Stands after the hooks, which have to run on every render. Without the early return a full
  // card of disabled tiles would remain on the Home.
  if (progress >= 1) return null;

  // The switch has no default, so a flag without a case would make its tile do nothing when
  // pressed. The returns keep one case from running into the next.
  const open = (flag: Flag) => {
    switch (flag) {
      case 'exploreTemplates':
        navigation.navigate('TabChecklists');
        return;
      case 'createWorkOrder':
        navigation.navigate('CreateWorkOrder', undefined);
        return;
      case 'takePicture':
        navigation.navigate('createTaskAttachment');
        return;
      case 'viewTemplateLibrary':
        // The library is a web page, so it opens in the in-app web view. Its address is built from
        // the deep link prefix and the id of the selected workspace.
        navigation.navigate('WebviewScreen', {
          uri: `${DEEP_LINKING_PREFIX}/ws/${String(selectedWorkspaceId ?? '')}/template-library`,
          title: 'Template Library',
        });
        // Opening the page is all this step asks for, so it is ticked right away. The three cases
        // above set no flag here; their tiles change when the checklist in the auth state does.
        updateChecklist({ viewTemplateLibrary: true });
    }
  };

  return (
    <>
      <View style={styles.card} testID="home-onboarding">
        <View style={styles.top}>
          <AppText semiBold size={15} style={styles.heading}>
            Set up your workflow quickly and seamlessly.
          </AppText>
          <View style={styles.progress}>
            <ProgressRing
              size={44}
              stroke={5}
              percent={progress * 100}
              color={DONE_GREEN}
              trackColor={neutral.grey}
            />
            <View style={styles.progressText}>
              <AppText size={11} color={neutral.fontSecondry}>
                Progress
              </AppText>
              <AppText bold size={15} testID="home-onboarding-percent">
                {progressPercentText(progress)}
              </AppText>
            </View>
          </View>
        </View>
        {TILES.map(({ flag, title, description }) => {
          // Compared with `=== true`, so a checklist that is not there yet, or lacks this flag,
          // leaves the step open. The result drives the icon, the colours, the strike-through and
          // whether the tile can be pressed.
          const done = onboardingChecklist?.[flag] === true;
          return (
            <Pressable
              key={flag}
              accessibilityRole="button"
              accessibilityState={{ disabled: done }}
              disabled={done}
              onPress={() => open(flag)}
              style={[styles.tile, done && styles.tileDone]}
              testID={`home-onboarding-${flag}`}
            >
              {done ? (
                <MaterialIcons name="check-circle" size={22} color={DONE_GREEN} />
              ) : (
                <MaterialIcons name="radio-button-unchecked" size={22} color={neutral.s400} />
              )}
              <View style={styles.tileTexts}>
                <AppText
                  semiBold
                  size={14}
                  color={done ? neutral.s400 : neutral.fontPrimary}
                  style={done ? styles.struck : undefined}
                >
                  {title}
                </AppText>
                <AppText size={12} color={done ? neutral.s400 : neutral.fontSecondry}>
                  {description}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.separator} />
    </>
  );
}

/**
 * A finished tile lays `tileDone` over `tile`, so it has to clear both the iOS shadow and the
 * Android elevation to look flat.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: { flex: 1, marginRight: 12 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  progressText: { marginLeft: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: neutral.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tileDone: { backgroundColor: '#E8F5E9', shadowOpacity: 0, elevation: 0 },
  tileTexts: { flex: 1, marginLeft: 12 },
  struck: { textDecorationLine: 'line-through' },
  separator: { height: 8, backgroundColor: neutral.grey },
});
