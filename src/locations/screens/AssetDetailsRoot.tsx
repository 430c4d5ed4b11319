/*
 * Looks an asset up by the route's id in the shared asset list and shows it under three tabs.
 * While the list lacks it, the title is empty and the details tab gets undefined, but the history
 * and schedules tabs work from the id alone. A miss asks for the whole list, and a later render
 * finds the asset once the list holds it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { SignedInStackParamList } from '@/core';

import { DetailTabsFrame, type DetailTab } from '../components/DetailTabsFrame';
import { useAssets } from '../state/useAssets';
import { AssetDetails } from '../tabs/AssetDetails';
import { Schedules } from '../tabs/Schedules';
import { WorkHistory } from '../tabs/WorkHistory';

type Props = NativeStackScreenProps<SignedInStackParamList, 'AssetDetails'>;

const TABS: DetailTab[] = [
  { key: 'details', title: 'Details' },
  { key: 'history', title: 'Work History' },
  { key: 'schedules', title: 'Schedules' },
];

/** One asset: its name as the title, its details, history and schedules. */
export function AssetDetailsRoot({ route, navigation }: Props) {
  const { id } = route.params;
  const { getAssetById, fetchAssets } = useAssets();
  const item = getAssetById(id);
  // An asset the list does not hold yet: ask once for the whole list.
  const asked = useRef(false);
  useEffect(() => {
    if (item || asked.current) return;
    // Set before the fetch, so an asset still missing after the list changes does not start a
    // second request, which could otherwise repeat without end.
    asked.current = true;
    fetchAssets();
  }, [item, fetchAssets]);

  return (
    <DetailTabsFrame
      title={item?.name ?? ''}
      onTitlePress={() => navigation.dispatch(StackActions.push('AssetsList'))}
      tabs={TABS}
      renderTab={(key) =>
        key === 'details' ? (
          <AssetDetails item={item} />
        ) : key === 'history' ? (
          <WorkHistory assetId={id} />
        ) : (
          <Schedules assetId={id} />
        )
      }
      testID="asset-detail-screen"
      titleTestID="asset-title"
    />
  );
}
