/*
 * Draws the bottom tabs of the signed-in app. `computeTabs` turns the user's rights and the
 * workspace's mobile homepage into one list, and that list feeds both the registered screens and
 * the custom `TabBar`, so the two stay in step. Work data for the Dashboard tab is prefetched on
 * mount and again prompted by a press.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ComponentType } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useApi } from '@/core/accessors/storeAccess';
import { useFeaturePermissions } from '@/core/accessors/useFeaturePermissions';
import type { TabParamList } from '@/core/navigation/routeParams';
import type { RootState } from '@/core/state/rootReducer';
import { selectSelectedWorkspace } from '@/core/state/slices/authSelectors';

import { TabBar } from '../components/TabBar';
import { computeTabs, type TabScreen } from '../lib/computeTabs';
import { PendingSubmissionSyncing } from '@/submission/components/PendingSubmissionSyncing';
// By path: the feature's index carries its rules and the date library.
import { prefetchWorkTab, workTabPressing } from '@/workorders/state/prefetchWorkTab';

import { TAB_SCREENS } from '../lib/pendingSeams';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The annotation makes the compiler demand a component for each `TabScreen` that `computeTabs` can
 * name.
 */
const SCREENS: Record<TabScreen, ComponentType> = TAB_SCREENS;

/**
 * The first route of the authenticated stack. The tab set is fixed when the
 * navigator is created; rights that change later show after the next switch or start.
 */
export function TabNavigator() {
  const { userAbleTo, hasFacilitiesAccess, canManageLogSubmission } = useFeaturePermissions();
  const selectedWorkspace = useSelector(selectSelectedWorkspace);
  const api = useApi();
  const store = useStore<RootState>();
  // The initializer runs on the first render only and no setter is kept, so `tabs` keeps one
  // identity. With no workspace, role or homepage, the second argument is undefined.
  const [tabs] = useState(() =>
    computeTabs(
      { userAbleTo, hasFacilitiesAccess, canManageLogSubmission },
      selectedWorkspace?.Role?.homepage?.mobile,
    ),
  );
  // What `prefetchWorkTab` returns becomes the effect's cleanup; without a Dashboard tab nothing
  // is started.
  useEffect(
    () =>
      tabs.some((tab) => tab.screen === 'Dashboard')
        ? prefetchWorkTab(SCREENS.Dashboard)
        : undefined,
    [tabs],
  );

  return (
    <>
      <Tabs.Navigator
        screenOptions={{ headerShown: false, tabBarIcon: () => null }}
        tabBar={({ state, navigation }) => (
          <TabBar
            state={state}
            navigation={navigation}
            tabs={tabs}
            onPressingTab={(tab) => {
              // `getState` is passed uncalled, so the state is read when needed, not captured at
              // render.
              if (tab.screen === 'Dashboard') workTabPressing(api, store.getState);
            }}
          />
        )}
      >
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={SCREENS[tab.screen]} />
        ))}
      </Tabs.Navigator>
      <PendingSubmissionSyncing />
    </>
  );
}
