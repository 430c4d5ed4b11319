import { type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { actionSheetText } from './actionSheetText';
import { useOptionMenu } from './optionMenuContext';

export { OptionMenuProvider } from './optionMenuContext';

export interface CustomOptionMenuProps {
  customButton?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** When given, a press runs it instead of opening the action sheet. */
  onClick?: () => void;
  title?: string;
  /** The entries; the last one is the cancel entry. */
  options?: string[];
  /** Entry i belongs to option i; the cancel entry needs none. */
  actions?: (() => void)[];
  destructiveIndex?: number;
  testID?: string;
}

/** Runs the action of entry `index`, unless it is the cancel entry or has no action. */
export function runChosenAction(
  index: number | undefined,
  options: readonly string[],
  actions: readonly ((() => void) | undefined)[],
): void {
  if (index === undefined || index === options.length - 1) return;
  actions[index]?.();
}

export function isDestructiveIndex(index: number | undefined): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0;
}

/** A button that opens the platform's action sheet and runs the chosen entry's action. */
export function CustomOptionMenu({
  customButton,
  buttonStyle,
  disabled = false,
  onClick,
  title,
  options = [],
  actions = [],
  destructiveIndex,
  testID,
}: CustomOptionMenuProps) {
  const { showActionSheetWithOptions } = useOptionMenu();
  const open = () => {
    if (onClick) {
      onClick();
      return;
    }
    showActionSheetWithOptions(
      {
        ...actionSheetText,
        title,
        options,
        cancelButtonIndex: options.length - 1,
        destructiveButtonIndex: isDestructiveIndex(destructiveIndex) ? destructiveIndex : undefined,
      },
      (index) => runChosenAction(index, options, actions),
    );
  };
  return (
    <TouchableOpacity
      testID={testID}
      style={buttonStyle}
      disabled={disabled}
      onPress={open}
      accessibilityRole="button"
    >
      {customButton}
    </TouchableOpacity>
  );
}
