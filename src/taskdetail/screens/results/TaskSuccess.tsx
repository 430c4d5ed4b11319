/*
 * Confirms a created task on a coloured screen with a picture and one line. Unlike the result
 * screens that call leaveToTabs, a tap here resets the stack through restartTabs.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { ResultTarget } from './ResultTarget';
import { restartTabs, useTaskListRefresh, type ResultScreenProps } from './useResultScreen';

/** "tasksuccess": a task created; a tap starts the tabs afresh. */
export function TaskSuccess({ navigation }: ResultScreenProps<'tasksuccess'>) {
  // The reload flag goes up 100 ms after opening. Leaving the screen sooner clears the timer, and
  // the flag is then not raised from here.
  useTaskListRefresh(100);
  return (
    <ResultTarget
      onPress={() => restartTabs(navigation)}
      style={styles.screen}
      testID="result-tasksuccess"
    >
      <AppImage source={images.tickImage} style={styles.picture} tintColor={neutral.white} />
      <AppText center style={styles.title}>
        {t('task_created_successfully')}
      </AppText>
    </ResultTarget>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: neutral.linearGradientGreen },
  picture: { width: 248, height: 248 },
  title: { fontSize: 28, color: neutral.white, fontWeight: 'bold', marginTop: 12 },
});
