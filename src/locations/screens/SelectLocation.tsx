/*
 * Adapts a picker that answers with an array to a caller who wants a single id; the caller's
 * handler and display options arrive in the route params, the locations from the app state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useApp, type Id, type SignedInStackParamList } from '@/core';

import { SelectLocationsFlatlist } from '../components/pickers';

type Props = NativeStackScreenProps<SignedInStackParamList, 'SelectLocation'>;

/** One location from the authorized tree: the first id of the answer, or nothing when cleared. */
export function SelectLocation({ route, navigation }: Props) {
  const { selected, onSelect, locationHierarchy, withSiteAddress } = route.params ?? {};
  const { authorizedLocationsList } = useApp();
  const answer = (ids: Id[]) => {
    // An empty array gives undefined here. The handler is optional, and the screen closes with or
    // without one.
    onSelect?.(ids[0]);
    navigation.goBack();
  };
  return (
    <SelectLocationsFlatlist
      locations={authorizedLocationsList}
      selectedLocations={selected}
      onSelect={answer}
      locationHierarchy={locationHierarchy}
      withSiteAddress={withSiteAddress}
    />
  );
}
