import { type Id, useApp } from '@/core';
import { SelectLocations } from '@/locations';

export interface LocationFilterProps {
  appliedLocations: Id[];
  onApply: (ids: Id[]) => void;
  title?: string;
}

/** The Location filter: the location picker over the user's authorized locations, several at once. */
export function LocationFilter({ appliedLocations, onApply, title }: LocationFilterProps) {
  const { authorizedLocationsList } = useApp();
  return (
    <SelectLocations
      title={title}
      locations={authorizedLocationsList}
      selectedLocations={appliedLocations}
      onSelect={onApply}
      allowMultiSelect
    />
  );
}
