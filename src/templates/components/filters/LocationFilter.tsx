import { type Id, useApp } from '@/core';
import { AppText, BottomSheetOption, SheetScrollView } from '@/ui';

import { FilterSheetTitle } from './FilterSheetTitle';
import { includesId, toggled, useLocalChoice } from './useLocalChoice';

export interface LocationFilterProps {
  appliedLocations: Id[];
  onApply: (ids: Id[]) => void;
  title?: string;
}

/** The Location filter over the user's authorized locations, several at once. */
export function LocationFilter({ appliedLocations, onApply, title }: LocationFilterProps) {
  const { authorizedLocationsList } = useApp();
  const [choice, setChoice] = useLocalChoice(appliedLocations);
  return (
    <>
      <FilterSheetTitle title={title} onDone={() => onApply(choice)} />
      <SheetScrollView>
        {(authorizedLocationsList ?? []).map((location) => (
          <BottomSheetOption
            key={String(location.id)}
            testID={`location-option-${String(location.id)}`}
            selectionType="multiple"
            selected={includesId(choice, location.id)}
            onSelect={() => setChoice(toggled(choice, location.id))}
          >
            <AppText medium numberOfLines={1}>
              {location.name ?? ''}
            </AppText>
          </BottomSheetOption>
        ))}
      </SheetScrollView>
    </>
  );
}
