/*
 * Shows one location under a row of tabs. The id from the route drives the screen: it picks the
 * record for the title and the Details tab, while the other tabs get just the id. DetailTabsFrame
 * is given the tab list and renderTab, which maps a tab's key to its content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { useApp, type SignedInStackParamList } from '@/core';

import { DetailTabsFrame, type DetailTab } from '../components/DetailTabsFrame';
import { useLocations } from '../state/useLocations';
import { Assets } from '../tabs/Assets';
import { Gallery } from '../tabs/Gallery';
import { LocationDetails } from '../tabs/LocationDetails';
import { LocationMembers } from '../tabs/LocationMembers';
import { Schedules } from '../tabs/Schedules';
import { TemplateSubmissions } from '../tabs/TemplateSubmissions';
import { WorkHistory } from '../tabs/WorkHistory';

type Props = NativeStackScreenProps<SignedInStackParamList, 'LocationDetails'>;

/** One location: its name as the title, and its tabs, every one set up at once. */
export function LocationDetailsRoot({ route, navigation }: Props) {
  const { id } = route.params;
  const { locationsHashMap } = useLocations();
  // The flag must be strictly true: while the configs are undefined the Members entry becomes null
  // and is filtered out, leaving six tabs instead of seven.
  const { workspaceConfigs } = useApp();
  // The Members tab is decided once, when the screen opens.
  const [tabs] = useState(() =>
    [
      { key: 'gallery', title: 'Gallery' },
      { key: 'details', title: 'Details' },
      workspaceConfigs?.advancedLocationBasedAssignment === true
        ? { key: 'members', title: 'Members' }
        : null,
      { key: 'history', title: 'Work History' },
      { key: 'schedules', title: 'Schedules' },
      { key: 'submissions', title: 'Submissions' },
      { key: 'assets', title: 'Assets' },
    ].filter((entry): entry is DetailTab => entry !== null),
  );
  // The map is keyed by strings, so a numeric id 7 is looked up as '7'. An id the map does not
  // hold gives undefined, and the title is then an empty string.
  const item = locationsHashMap[String(id)];

  const renderTab = (key: string) => {
    switch (key) {
      case 'gallery':
        return <Gallery item={{ id }} />;
      case 'details':
        return <LocationDetails item={item} />;
      case 'members':
        return <LocationMembers locationId={id} />;
      case 'history':
        return <WorkHistory locationId={id} />;
      case 'schedules':
        return <Schedules locationId={id} />;
      case 'submissions':
        return <TemplateSubmissions locationId={id} />;
      // Reached by 'assets', the one key in the tab list without its own case. A new tab needs a
      // case above, or it would show the assets.
      default:
        return <Assets locationId={id} />;
    }
  };

  return (
    <DetailTabsFrame
      title={item?.name ?? ''}
      onTitlePress={() => navigation.dispatch(StackActions.push('LocationsList'))}
      tabs={tabs}
      renderTab={renderTab}
      testID="location-detail-screen"
      titleTestID="location-title"
    />
  );
}
