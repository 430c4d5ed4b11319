import { InputAccessoryView } from 'react-native';

import { neutral } from '../theme/colors';
import { ClearButton } from './ClearButton';

export const HAS_CLEAR_BAR = true;

/** "Clear" on a bar above the iOS keyboard of a signature field. */
export function KeyboardClearBar({ nativeID, onClear }: { nativeID: string; onClear(): void }) {
  return (
    <InputAccessoryView nativeID={nativeID} backgroundColor={neutral.s100}>
      <ClearButton onPress={onClear} />
    </InputAccessoryView>
  );
}
