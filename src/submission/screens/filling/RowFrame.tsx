import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A list row's outer box: its indent, and the id tests find it by. */
export function RowFrame({ indent, testID, children }: RowFrameProps) {
  return (
    <View style={{ marginLeft: indent }} testID={testID}>
      {children}
    </View>
  );
}

export interface RowFrameProps {
  indent: number;
  testID: string;
  children: ReactNode;
}
