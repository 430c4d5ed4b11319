/*
 * Draws the sheet in which one group of work order filters is edited, with a body that depends on
 * the group's type. Presses on options go to the holder, which keeps the options being edited
 * (`filtersToShow`) apart from the groups in `filters`; `setFilters` then hands over a finished
 * group and the sheet is closed. Locations go another way: their selector starts from `filters`
 * and hands back a whole list of ids. Closing the sheet runs the holder's `resetPrevFilters`, so a
 * group has to be set before the close is asked for.
 */
import { type RefObject, useMemo, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useApp, type Id } from '@/core';
import { dayjs } from '@/core/datetime';
import { SelectLocations, useLocations } from '@/locations';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { AvatarGroup } from '@/ui/components/avatars/AvatarGroup';
import { type AvatarItem } from '@/ui/components/avatars/RecordUserAvatar';
import { CustomCalendar, DynamicFilter, SheetScrollView } from '@/ui/lazyControls';
import { Feather } from '@/ui/icons/iconSets';
import { type FilterValue } from '@/ui/lib/dynamicFilter';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { TabChip } from '@/ui/components/common/TabChip';

import { appliedValues, toggleFilterValue } from '../lib/filterOperations';
import {
  everyone,
  type WorkOrderFilterType,
  type WorkOrderFilterValue,
  type WorkOrderGroupValue,
} from '../lib/workOrderFilters';
import type { DashboardHolder } from '../state/dashboardHolder';
import { AssigneePicture } from './AssigneePicture';
import {
  ASSIGNEE_KINDS,
  assigneeOptionsOfKind,
  filterSheetTitle,
  shownName,
  type AssigneeKind,
} from './dashboardRules';
import { SelectedAssignee } from './SelectedAssignee';

type SheetHolder = Pick<
  DashboardHolder,
  | 'filters'
  | 'filtersToShow'
  | 'filtersNames'
  | 'setFilters'
  | 'toggleFilterValue'
  | 'updateFilterValue'
  | 'resetPrevFilters'
  | 'selectAllAssignees'
  | 'allTeams'
>;

export interface WorkFilterSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  /**
   * While undefined, the sheet draws its title row but no options, and Done closes it without
   * setting a filter.
   */
  type: WorkOrderFilterType | undefined;
  holder: SheetHolder;
}

/**
 * Compared with option names and passed to `updateFilterValue` as the key, so it must match the
 * option's name exactly.
 */
const SELECT_DATE = 'Select Date';
/**
 * Wait before scrolling down, as the calendar is drawn only after the date option has become
 * marked.
 */
const SCROLL_DELAY_MS = 250;

/** The filter sheet of one Work filter group: its options, and Done that applies the marked ones. */
export function WorkFilterSheet({ sheetRef, type, holder }: WorkFilterSheetProps) {
  // Narrows the assignee list only. It stays as chosen while this component is mounted, also when
  // `type` changes.
  const [kind, setKind] = useState<AssigneeKind>('All');
  const list = useRef<ScrollView | null>(null);
  const options = holder.filtersToShow;

  // Done calls this without an argument and so takes the options of the current render. A caller
  // that has just toggled an option must pass its own list, because `options` still holds the
  // state from before the press. With options present but none marked, `values` should come out
  // empty and the group is set with `isSelected` false; with no options at all nothing is set.
  const apply = (shown: readonly WorkOrderFilterValue[] = options) => {
    if (type && shown.length > 0) {
      const values = appliedValues(shown);
      holder.setFilters({
        type,
        values,
        isSelected: values.length > 0,
        ...(type === 'Assignee' ? { allTeams: holder.allTeams } : {}),
      });
    }
    // Outside the condition, so the sheet closes even when there was nothing to set.
    sheetRef.current?.close();
  };

  // A press ends in one of three ways. Marking the date option keeps the sheet open and scrolls to
  // its calendar; another single-choice option is applied at once and closes the sheet; a
  // multi-select option is just toggled and waits for Done.
  const pressListOption = (option: WorkOrderFilterValue) => {
    holder.toggleFilterValue(option.name, option.multiSelect);
    // The same toggle is worked out here on the rendered options, since the holder's new ones
    // arrive with the next render. Both must follow the same rules, or the applied group would
    // differ from the marks on screen.
    const next = toggleFilterValue(options, option.name, option.multiSelect);
    const nowMarked = next.find((o) => o.name === option.name)?.selected === true;
    if (option.name === SELECT_DATE && nowMarked) {
      // The optional call does nothing if the list has gone by the time the timer fires.
      setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    } else if (!option.multiSelect) {
      // Also reached when a single-choice date option has just been unmarked, which applies the
      // list without it.
      apply(next);
    }
  };

  // `option.selected` is the state before the press, so the first branch is the press that marks
  // the everyone option. Any other press, including one that unmarks it, passes the second
  // argument as well.
  const pressAssignee = (option: FilterValue) => {
    if (option.name === everyone.name && !option.selected) holder.selectAllAssignees(false);
    else holder.selectAllAssignees(false, true);
    // Comes after the bulk call, so that the pressed option is toggled on top of its result.
    holder.toggleFilterValue(option.name, true);
  };

  // Taken from all options, not from those of the chosen kind, so an assignee marked under one tab
  // stays in the header while another tab is shown.
  const marked = options.filter((option) => option.selected);
  const { authorizedLocationsList } = useApp();
  const { locationsHashMap } = useLocations();
  // Read from `filters`, not from the options being edited. The array stays the same one until
  // `filters` changes.
  const appliedLocations = useMemo(
    () => locationIdsOf(holder.filters.find((group) => group.type === 'Locations')?.values),
    [holder.filters],
  );

  // Replaces the whole group with the ids handed in, so no toggling in the holder is needed. An
  // empty list sets the group with `isSelected` false.
  const applyLocations = (ids: Id[]) => {
    holder.setFilters({
      type: 'Locations',
      values: ids.map((id) => locationOption(id, locationsHashMap[String(id)]?.name)),
      isSelected: ids.length > 0,
    });
    sheetRef.current?.close();
  };

  // The location selector gets the title itself, so the title row with Done is left out for that
  // type alone.
  return (
    <AppBottomSheet forwardedRef={sheetRef} onClose={holder.resetPrevFilters}>
      {type === 'Locations' ? (
        <SelectLocations
          title={filterSheetTitle(type, holder.filtersNames)}
          locations={authorizedLocationsList}
          selectedLocations={appliedLocations}
          onSelect={applyLocations}
          allowMultiSelect
        />
      ) : null}
      {type === 'Locations' ? null : (
        <View style={styles.titleRow}>
          <AppText bold size={20} style={styles.title} testID="filter-sheet-title">
            {filterSheetTitle(type, holder.filtersNames)}
          </AppText>
          <TouchableOpacity
            onPress={() => apply()}
            accessibilityRole="button"
            testID="filter-sheet-done"
            style={styles.done}
          >
            <AppText semiBold size={16} color={neutral.brandPrimary}>
              Done
            </AppText>
          </TouchableOpacity>
        </View>
      )}

      {type === 'Assets' || type === 'Projects' ? (
        <DynamicFilter
          type={type === 'Assets' ? 'Asset' : type}
          filters={options as FilterValue[]}
          onSelect={(option) => holder.toggleFilterValue(option.name, true)}
          nameStyle={styles.ownCase}
        />
      ) : null}

      {type === 'Assignee' ? (
        <DynamicFilter
          type="Assignee"
          filters={assigneeOptionsOfKind(options, kind) as FilterValue[]}
          onSelect={pressAssignee}
          header={
            <View>
              <View style={styles.kinds}>
                {ASSIGNEE_KINDS.map((entry) => (
                  <TabChip
                    key={entry}
                    label={entry}
                    selected={entry === kind}
                    onPress={() => setKind(entry)}
                    testID={`assignee-kind-${entry}`}
                  />
                ))}
              </View>
              {marked.length > 0 ? (
                <SelectedAssignee
                  appliedAssignees={marked}
                  onCross={(option) => holder.toggleFilterValue(option.name, true)}
                />
              ) : null}
            </View>
          }
          renderItem={(item, onSelect) => (
            <AssigneeRow option={item as WorkOrderFilterValue} onPress={() => onSelect?.(item)} />
          )}
        />
      ) : null}

      {type === 'DueOn' || type === 'Status' || type === 'Priority' ? (
        <SheetScrollView ref={list} contentContainerStyle={styles.listContent}>
          {options.map((option) => (
            <View key={option.name}>
              <TouchableOpacity
                testID={`filter-option-${option.name}`}
                accessibilityRole="button"
                accessibilityState={{ selected: option.selected }}
                onPress={() => pressListOption(option)}
                style={[styles.option, option.selected && styles.optionOn]}
              >
                {option.image ? (
                  <AppImage source={images[option.image]} style={styles.optionIcon} />
                ) : null}
                <AppText
                  medium
                  style={styles.grow}
                  color={option.selected ? neutral.brandPrimary : neutral.fontPrimary}
                >
                  {option.name}
                </AppText>
                {option.selected ? (
                  <Feather name="check" size={20} color={neutral.brandPrimary} />
                ) : null}
              </TouchableOpacity>
              {option.name === SELECT_DATE && option.selected ? (
                <CustomCalendar
                  selectedDates={[selectDateFrom(option)]}
                  onDatePick={(day) => {
                    // The range runs from the start of the picked day to the start of the next,
                    // written in UTC. Two hours ahead of UTC, a picked day is stored as 22:00 the
                    // evening before to 22:00 on the day itself.
                    const from = dayjs(day.dateString).startOf('day');
                    // Changes the option's value without applying it: the sheet stays open,
                    // another day can be picked, and Done sets the group.
                    holder.updateFilterValue(SELECT_DATE, {
                      dates: { from: from.toISOString(), to: from.add(1, 'day').toISOString() },
                    });
                  }}
                />
              ) : null}
            </View>
          ))}
        </SheetScrollView>
      ) : null}
    </AppBottomSheet>
  );
}

/** The location ids a Locations group holds. */
function locationIdsOf(values: readonly WorkOrderGroupValue[] | undefined): Id[] {
  // Values that are not objects are dropped, and a missing group gives an empty list: `[{ value: 7
  // }, 'x', null]` becomes `[7]`.
  return (values ?? []).flatMap((value) =>
    typeof value === 'object' && value !== null ? [value.value as Id] : [],
  );
}

/**
 * The id goes into `value`, where `locationIdsOf` reads it back when the sheet is next drawn. A
 * location without a known name gets an empty one and keeps its id.
 */
const locationOption = (id: Id, name: string | null | undefined): WorkOrderFilterValue => ({
  type: 'Locations',
  name: name ?? '',
  value: id,
  multiSelect: true,
  selected: true,
});

/** The day the "Select Date" option holds. */
function selectDateFrom(option: WorkOrderFilterValue): string | undefined {
  // The option's value is loosely typed, so each step allows for a gap: no value, no `dates` or a
  // null `from` all give undefined.
  const value = option.value as { dates?: { from?: string | null } } | undefined;
  return value?.dates?.from ?? undefined;
}

/** A team option's members, each by its `Profile`. */
function teamMemberAvatars(option: WorkOrderFilterValue): AvatarItem[] {
  // People, and teams without a member array, give an empty list, and their row then draws no
  // avatar group.
  if (!option.isTeam || !Array.isArray(option.Members)) return [];
  // Members that are null or lack a `Profile` are left out: of three members with one such gap,
  // two avatars are drawn.
  return option.Members.map(
    (member) => (member as { Profile?: AvatarItem } | null)?.Profile,
  ).filter((profile): profile is AvatarItem => !!profile);
}

/**
 * One row of the assignee list. Its press travels through the list's `onSelect` to
 * `pressAssignee`. A marked row shows a check but, unlike the options of the plain lists, no
 * tinted background.
 */
function AssigneeRow({ option, onPress }: { option: WorkOrderFilterValue; onPress: () => void }) {
  const members = teamMemberAvatars(option);
  return (
    <TouchableOpacity
      testID={`assignee-option-${shownName(option.name)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: option.selected }}
      onPress={onPress}
      style={styles.option}
    >
      <AssigneePicture option={option} />
      <AppText medium numberOfLines={1} style={[styles.grow, styles.assigneeName]}>
        {shownName(option.name)}
      </AppText>
      {members.length > 0 ? (
        <AvatarGroup avatarItems={members} width={24} height={24} style={styles.members} />
      ) : null}
      {option.selected ? <Feather name="check" size={20} color={neutral.brandPrimary} /> : null}
    </TouchableOpacity>
  );
}

/**
 * `option` is shared by the plain option rows and the assignee rows, so a change to it shows in
 * both.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  done: { paddingVertical: 4, paddingLeft: 12 },
  ownCase: { textTransform: 'none' },
  kinds: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  listContent: { paddingBottom: 40 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  optionOn: { backgroundColor: neutral.lightBrandPurple },
  optionIcon: { width: 22, height: 22, marginRight: 10 },
  grow: { flex: 1 },
  assigneeName: { marginLeft: 10 },
  members: { marginRight: 8 },
});
