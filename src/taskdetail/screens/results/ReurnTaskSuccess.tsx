/*
 * Confirms that a task was given back, with the title of the task held in the store above a fixed
 * line of text. Opening it raises the list reload flag through useTaskListRefresh, and a tap goes
 * through ResultTarget to leaveToTabs.
 */
import { StyleSheet } from 'react-native';

import { selectTaskDetails, t, useAppSelector } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { ResultTarget } from './ResultTarget';
import { leaveToTabs, useTaskListRefresh, type ResultScreenProps } from './useResultScreen';

/** "reurntasksuccess": the open task given back to Unassigned. */
export function ReurnTaskSuccess({ navigation }: ResultScreenProps<'reurntasksuccess'>) {
  useTaskListRefresh();
  // The title comes from the store and not from the route, so details passed in the params have no
  // effect here. With no stored task the line is empty.
  const title = useAppSelector(selectTaskDetails)?.title ?? '';
  return (
    <ResultTarget
      onPress={() => leaveToTabs(navigation)}
      style={styles.screen}
      testID="result-reurntasksuccess"
    >
      <AppImage source={images.returnPrimary} style={styles.picture} />
      <AppText center style={styles.title}>
        {title}
      </AppText>
      <AppText center style={styles.subtitle}>
        {t('return_back_assigned')}
      </AppText>
    </ResultTarget>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: neutral.white },
  picture: { width: 84, height: 84 },
  title: { fontSize: 24, marginTop: 24, color: neutral.fontPrimary },
  subtitle: { fontSize: 20, marginTop: 8, color: neutral.fontPrimary, opacity: 0.7 },
});
