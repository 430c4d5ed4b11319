/*
 * Shows the outcome of one report export, which `useGenerateReport` runs from the route
 * parameters. The hook's state picks one of three views: loading, success or error. The last two
 * share a single way out, the button back to the Home tab, while the loading view offers none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabRoutes, tabRouteAction, type SignedInStackParamList } from '@/core';
import { impactLight } from '@/platform/haptics';
import { neutral } from '@/ui/theme/colors';

import {
  ErrorContent,
  LoadingContent,
  SuccessContent,
} from '../../components/export/ReportContents';
import { useGenerateReport } from './useGenerateReport';

type Props = NativeStackScreenProps<SignedInStackParamList, 'GenerateReport'>;

/** Sends the submission export when it opens and tells the outcome. */
export function GenerateReport({ navigation, route }: Props) {
  const state = useGenerateReport(route.params);
  const insets = useSafeAreaInsets();
  const backToHome = useCallback(() => {
    impactLight();
    // Home is a tab inside the tab navigator and not a route of this stack, so the move is an
    // action naming the tab.
    navigation.dispatch(tabRouteAction(TabRoutes.TabHome, {}));
  }, [navigation]);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      testID="generate-report"
    >
      {state === 'loading' ? <LoadingContent /> : null}
      {state === 'success' ? <SuccessContent onBackToHome={backToHome} /> : null}
      {state === 'error' ? <ErrorContent onBackToHome={backToHome} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white, paddingHorizontal: 20 },
});
