/*
 * Shows the room line of a claimed task under a check mark. Mounting it runs the task list refresh
 * hook, and pressing the target leaves for the tabs. The route's params may be missing, in which
 * case roomLine receives undefined as the detail.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { roomLine } from '../../lib/resultLines';
import { ResultTarget } from './ResultTarget';
import { leaveToTabs, useTaskListRefresh, type ResultScreenProps } from './useResultScreen';

/** "claimtask": a task claimed by the signed-in user. */
export function ClaimTask({ navigation, route }: ResultScreenProps<'claimtask'>) {
  useTaskListRefresh();
  return (
    <ScrollView contentContainerStyle={styles.scroll} style={styles.screen}>
      <ResultTarget onPress={() => leaveToTabs(navigation)} testID="result-claimtask">
        <AppImage source={images.check} style={styles.picture} />
        <AppText center style={styles.title} testID="claim-room-line">
          {roomLine(route.params?.detail, 'Room# ')}
        </AppText>
        <AppText center style={styles.subtitle}>
          assigned to you
        </AppText>
      </ResultTarget>
    </ScrollView>
  );
}

/**
 * flexGrow lets the scroll content fill at least the screen's height, so the target has the full
 * area to lay itself out in, while taller content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  scroll: { flexGrow: 1 },
  picture: { width: 84, height: 84 },
  title: { fontSize: 24, marginTop: 24, color: neutral.fontPrimary },
  subtitle: { fontSize: 20, marginTop: 8, color: neutral.fontPrimary, opacity: 0.7 },
});
