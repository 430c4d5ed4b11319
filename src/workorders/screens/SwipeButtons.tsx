/*
 * Draws the action buttons revealed when a task card is swiped, one per action in the order given.
 * Title, colour and icon come from a table keyed by action, and a press reports the action to the
 * parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { taskButtonActions, type TaskButtonAction } from '../lib/taskStatus';

/** The width each swipe button opens the card by. */
export const SWIPE_BUTTON_WIDTH = 100;

/**
 * The Record type demands an entry for each TaskButtonAction. An entry marked 'feather' must also
 * give a name, since the field is optional and the cast at the icon keeps the compiler from
 * noticing a missing one; 'reassign' uses a bundled image and needs none.
 */
const BUTTONS: Readonly<
  Record<
    TaskButtonAction,
    { title: string; color: string; icon: 'feather' | 'reassign'; name?: string }
  >
> = {
  [taskButtonActions.More]: {
    title: 'More',
    color: '#B5B7C4',
    icon: 'feather',
    name: 'more-horizontal',
  },
  [taskButtonActions.Reassign_Task]: { title: 'Re-Assign', color: '#6868FE', icon: 'reassign' },
  [taskButtonActions.Reopen_Task]: {
    title: 'Re-Open',
    color: '#6868FE',
    icon: 'feather',
    name: 'refresh-cw',
  },
};

export interface SwipeButtonsProps {
  /**
   * The action is also the key, so it may appear once per card.
   */
  actions: readonly TaskButtonAction[];
  onPress: (action: TaskButtonAction) => void;
}

/** The buttons behind a card's right end, left to right. */
export function SwipeButtons({ actions, onPress }: SwipeButtonsProps) {
  return (
    <View style={styles.row}>
      {actions.map((action) => {
        // Looked up while rendering, so the parent passes plain action values and does not deal
        // with titles or colours.
        const button = BUTTONS[action];
        return (
          <TouchableOpacity
            key={action}
            testID={`swipe-${action}`}
            accessibilityRole="button"
            accessibilityLabel={button.title}
            onPress={() => onPress(action)}
            style={[styles.button, { backgroundColor: button.color }]}
          >
            {button.icon === 'reassign' ? (
              <AppImage source={images.reassign} style={styles.icon} tintColor={neutral.white} />
            ) : (
              <Feather name={button.name as 'refresh-cw'} size={20} color={neutral.white} />
            )}
            <AppText size={13} medium color={neutral.white} style={styles.title}>
              {button.title}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * A button is 94 wide with a left margin of 6, which adds up to SWIPE_BUTTON_WIDTH; two buttons
 * therefore take 200. The row height of 120 equals CARD_HEIGHT in the task card and has to change
 * together with it, or the buttons no longer line up with the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 120 },
  button: {
    width: SWIPE_BUTTON_WIDTH - 6,
    marginLeft: 6,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  title: { marginTop: 6 },
});
