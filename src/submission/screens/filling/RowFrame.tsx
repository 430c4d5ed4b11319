import { View } from 'react-native';

import type { RowFrameProps } from './rowFrameTypes';

/** A list row's outer box: its indent, and the id tests find it by. */
export function RowFrame({ indent, testID, children }: RowFrameProps) {
  return (
    <View style={{ marginLeft: indent }} testID={testID}>
      {children}
    </View>
  );
}
