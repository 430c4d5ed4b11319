/*
 * Asks for confirmation before a template is started, in a box at the bottom over a dimmed
 * backdrop. It keeps no state: the owner decides when it is mounted and is told of the answer
 * through `onYes` or `onClose`. The styles of its frame are exported so that the information
 * overlay looks the same.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

export interface StartQuestionProps {
  /**
   * Disables Yes and No; the backdrop still calls `onClose`.
   */
  isStarting: boolean;
  onYes: () => void;
  onClose: () => void;
}

/**
 * Returns a press handler that puts the work off to a later timer turn, so the button's own press
 * handling finishes before the owner reacts, perhaps by unmounting this question.
 */
const nextTick = (work: () => void) => () => {
  setTimeout(work, 0);
};

/** "Do you want to start this template?" over the page, anchored to its bottom. */
export function StartQuestion({ isStarting, onYes, onClose }: StartQuestionProps) {
  return (
    <View style={styles.layer} testID="start-question">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="start-question-backdrop"
      />
      <View style={styles.box}>
        <AppText semiBold size={18} center style={styles.title}>
          Do you want to start this template?
        </AppText>
        <LoadingButton
          label="Yes"
          disabled={isStarting}
          onPress={nextTick(onYes)}
          style={styles.button}
          testID="start-question-yes"
        />
        <LoadingButton
          label="No"
          reverse
          disabled={isStarting}
          onPress={nextTick(onClose)}
          style={[styles.button, styles.no]}
          testID="start-question-no"
        />
      </View>
    </View>
  );
}

/**
 * The layer fills its nearest positioned parent, so it must be rendered inside the view it is to
 * cover.
 */
export const overlayStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    backgroundColor: neutral.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 30,
  },
});

const styles = StyleSheet.create({
  ...overlayStyles,
  title: { marginBottom: 20 },
  button: { height: 45 },
  no: { marginTop: 12 },
});
