import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** A cell of the filling list: on a device the list's own view. */
export function FillingCell(props: ViewProps & { ref?: Ref<View> }) {
  return <View {...props} />;
}
