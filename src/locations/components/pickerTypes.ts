import type { Id, LocationRecord } from '@/core';

export interface SelectLocationsProps {
  /** The tree to pick from, normally the authorized locations. */
  locations?: readonly LocationRecord[];
  /** The ids chosen when the picker opens. */
  selectedLocations?: readonly Id[] | null;
  onSelect: (ids: Id[]) => void;
  /** Several at once, handed back by "Done" (the sheet only). */
  allowMultiSelect?: boolean;
  /** Start on the sites; without `locationHierarchy` only the sites are listed. */
  onSite?: boolean;
  /** Both view tabs, starting on "Sites". */
  locationHierarchy?: boolean;
  /** Each site's address and distance on the "Sites" view. */
  withSiteAddress?: boolean;
  testID?: string;
}
