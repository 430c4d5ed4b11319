/*
 * Offers the given templates as rows that can be ticked together. The ticks live in a local list
 * of ids, which the rows read through includesId and change through toggled; onSelect receives
 * that list when the user presses Done.
 */
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { SheetScrollView } from '@/ui/lazyControls';

import type { Checklist } from '../../state/holderTypes';
import { TemplateIconBox } from '../TemplateIconBox';
import { FilterSheetTitle } from './FilterSheetTitle';
import { includesId, toggled, useLocalChoice } from './useLocalChoice';

export interface SelectTemplateProps {
  /**
   * The templates on offer, drawn in this order; ticking does not move a row.
   */
  values: Checklist[];
  /**
   * Ids applied before the sheet opened, not template objects.
   */
  selected: Id[];
  onSelect: (ids: Id[]) => void;
  title?: string;
}

/** The Template filter: several templates, in the order chosen. */
export function SelectTemplate({ values, selected, onSelect, title }: SelectTemplateProps) {
  // Kept apart from selected, so taps do not touch the list's filter before Done.
  const [choice, setChoice] = useLocalChoice(selected);
  // Each id becomes text for the key and testID, while includesId and toggled get it as it is.
  return (
    <>
      <FilterSheetTitle title={title} onDone={() => onSelect(choice)} />
      <SheetScrollView>
        {values.map((template) => (
          <BottomSheetOption
            key={String(template.id)}
            testID={`template-option-${String(template.id)}`}
            selected={includesId(choice, template.id)}
            onSelect={() => setChoice(toggled(choice, template.id))}
          >
            <View style={styles.row}>
              <TemplateIconBox icon={template.icon} iconSize={15} boxSize={28} radius={3} />
              <AppText medium numberOfLines={1} style={styles.name}>
                {template.name}
              </AppText>
            </View>
          </BottomSheetOption>
        ))}
      </SheetScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10, flex: 1 },
});
