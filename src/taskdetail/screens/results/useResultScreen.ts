import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { getUpdateFilterList, useAppDispatch, type SignedInStackParamList } from '@/core';

export type ResultRoute =
  | 'success'
  | 'taskinformation'
  | 'completed'
  | 'tasksuccess'
  | 'taskassigned'
  | 'reurntasksuccess'
  | 'claimtask';

export type ResultScreenProps<Name extends ResultRoute> = NativeStackScreenProps<
  SignedInStackParamList,
  Name
>;

/**
 * Asks the task lists to reload, once, when the screen opens (after `delayMs`
 * when given). The flag is only ever raised, as the Work tab raises it: the Work
 * tab sends its list query only while it is up.
 */
export function useTaskListRefresh(delayMs?: number): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (delayMs === undefined) {
      dispatch(getUpdateFilterList(true));
      return undefined;
    }
    const handle = setTimeout(() => dispatch(getUpdateFilterList(true)), delayMs);
    return () => clearTimeout(handle);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

type StackNavigation = ResultScreenProps<ResultRoute>['navigation'];

/** Back to the tab navigator; the screens above it go away. */
export function leaveToTabs(navigation: Pick<StackNavigation, 'navigate'>): void {
  navigation.navigate('TabNavigator');
}

/** A new tab navigator in its initial state, alone in the stack. */
export function restartTabs(navigation: Pick<StackNavigation, 'navigate' | 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'TabNavigator' }] });
  navigation.navigate('TabNavigator');
}
