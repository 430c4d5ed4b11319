import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

/** One action sheet asked for: its entries and what runs with the chosen index. */
export interface OptionMenuRequest {
  options: ActionSheetOptions;
  onChoose: (index?: number) => void;
  /** Tells requests apart, so that the same entries asked twice open twice. */
  serial: number;
}
