/*
 * Puts two tabs under one header: the location list, and the submitted submissions of the known
 * locations. The tab index lives here and TabView moves it through onIndexChange; the location map
 * from useLocations supplies the ids that limit the submissions.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { keepClippedViewsUnscrolled } from '@/platform/clippedScroll';

import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { SubmissionsList } from '@/templates';

import { useLocations } from '../state/useLocations';
import { LocationsList } from './LocationsList';

/**
 * The keys are also what renderScene tests and what the tab bar options are named after, so a
 * renamed key must change in those places too.
 */
const ROUTES = [
  { key: 'all', title: 'All Locations' },
  { key: 'submissions', title: 'Submissions' },
];
const SUBMITTED = ['submitted'];

/** The locations of the workspace, and the submissions made at any of them. */
export function Locations() {
  const layout = useWindowDimensions();
  // Kept from the first render: it is just a width to start with before TabView measures itself.
  const [initialWidth] = useState(layout.width);
  // The pages sit side by side in a clipped row; a browser that scrolls it would show the wrong one.
  const host = useRef<View>(null);
  // Refs are set before effects run, so host.current is the mounted view here. A function returned
  // by the call runs as the cleanup on unmount.
  useEffect(() => keepClippedViewsUnscrolled(host.current), []);
  const [index, setIndex] = useState(0);
  const { locationsHashMap } = useLocations();
  // The ids also make up the key of SubmissionsList: going from 'a' to 'a,b' mounts a new list and
  // drops the state of the old one.
  const everyLocation = useMemo(() => Object.keys(locationsHashMap), [locationsHashMap]);
  return (
    <View style={styles.screen} testID="locations-screen" ref={host}>
      <Header label="Locations" />
      <TabView
        initialLayout={{ width: initialWidth }}
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={({ route }) =>
          route.key === 'all' ? (
            <LocationsList />
          ) : (
            <SubmissionsList
              key={everyLocation.join(',')}
              statuses={SUBMITTED}
              locations={everyLocation}
            />
          )
        }
        renderTabBar={(props) => (
          <TabBar
            {...props}
            activeColor={neutral.brandPrimary}
            inactiveColor={neutral.fontSecondry}
            indicatorStyle={styles.indicator}
            style={styles.bar}
            options={{
              all: { labelStyle: styles.label },
              submissions: { labelStyle: styles.label },
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  bar: { backgroundColor: neutral.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: neutral.brandPrimary, height: 3 },
  label: { textTransform: 'none', fontWeight: '600' },
});
