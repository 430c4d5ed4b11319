import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { OptionMenuProvider } from './components/sheets/CustomOptionMenu';
import { FontGate } from './fonts/FontGate';

/**
 * What the kit's controls need above them: the gesture root for sheets, the host of
 * the assignee sheet, the action-sheet host and the loaded fonts.
 */
export function UiProviders({ children, fallback }: { children: ReactNode; fallback?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FontGate fallback={fallback}>
        <OptionMenuProvider>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </OptionMenuProvider>
      </FontGate>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
