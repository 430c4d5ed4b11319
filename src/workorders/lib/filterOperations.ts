import { getWorkOrderInitialFilters } from './workOrderFilters';
import {
  everyone,
  isFilterOption,
  type WorkOrderFilterChange,
  type WorkOrderFilterGroup,
  type WorkOrderFilterValue,
} from './workOrderFilters';

/** True while any group holds values. */
export const isFilterApplied = (filters: readonly WorkOrderFilterGroup[]): boolean =>
  filters.some((group) => group.values.length > 0);

const isEveryone = (option: WorkOrderFilterValue) => option.name === everyone.name;

function mapOptions(
  options: readonly WorkOrderFilterValue[],
  change: (option: WorkOrderFilterValue) => WorkOrderFilterValue,
): WorkOrderFilterValue[] {
  return options.map((option) => {
    const changed = change(option);
    return option.subFilters
      ? { ...changed, subFilters: mapOptions(option.subFilters, change) }
      : changed;
  });
}

/**
 * Toggles options of the open sheet by name: "All users & teams" alone; a multi-select
 * name on every option and sub-option of that name (unmarking "All users & teams"); a
 * single-select name alone, unmarking all others.
 */
export function toggleFilterValue(
  options: readonly WorkOrderFilterValue[],
  name: string,
  multiSelect: boolean,
): WorkOrderFilterValue[] {
  if (name === everyone.name) {
    return options.map((option) =>
      isEveryone(option)
        ? { ...option, selected: !option.selected }
        : { ...option, selected: false },
    );
  }
  if (multiSelect) {
    return mapOptions(options, (option) =>
      option.name === name
        ? { ...option, selected: !option.selected }
        : isEveryone(option)
          ? { ...option, selected: false }
          : option,
    );
  }
  return options.map((option) =>
    option.name === name
      ? { ...option, selected: !option.selected }
      : { ...option, selected: false },
  );
}

/** Sets the value of the option of that name (the "Select Date" option's {dates}). */
export function updateFilterValue(
  options: readonly WorkOrderFilterValue[],
  name: string,
  value: unknown,
): WorkOrderFilterValue[] {
  return options.map((option) => (option.name === name ? { ...option, value } : option));
}

/**
 * Re-marks the sheet's options from the applied groups: an option or sub-option is marked
 * exactly when the group of its type holds an option of its name.
 */
export function resetPrevFilters(
  options: readonly WorkOrderFilterValue[],
  filters: readonly WorkOrderFilterGroup[],
): WorkOrderFilterValue[] {
  const applied = new Map<string, Set<string>>();
  for (const group of filters) {
    applied.set(group.type, new Set(group.values.filter(isFilterOption).map((v) => v.name)));
  }
  return mapOptions(options, (option) => {
    const selected = applied.get(option.type)?.has(option.name) ?? false;
    return option.selected === selected ? option : { ...option, selected };
  });
}

/** Merges a change into the group of its type; a type no group has changes nothing. */
export function setFilters(
  filters: readonly WorkOrderFilterGroup[],
  change: WorkOrderFilterChange,
): WorkOrderFilterGroup[] {
  if (!filters.some((group) => group.type === change.type)) return [...filters];
  const { type, ...members } = change;
  const present = Object.fromEntries(
    Object.entries(members).filter(([, value]) => value !== undefined),
  ) as Omit<WorkOrderFilterChange, 'type'>;
  return filters.map((group) => (group.type === type ? { ...group, ...present } : group));
}

/** Every group emptied and unmarked, its `allTeams` too. */
export const clearAllFilters = (): WorkOrderFilterGroup[] => getWorkOrderInitialFilters();

/**
 * The values an applied sheet gives its group: for each option in order, its marked
 * sub-options, then the option itself when marked.
 */
export function appliedValues(options: readonly WorkOrderFilterValue[]): WorkOrderFilterValue[] {
  const values: WorkOrderFilterValue[] = [];
  for (const option of options) {
    for (const sub of option.subFilters ?? []) if (sub.selected) values.push(sub);
    if (option.selected) values.push(option);
  }
  return values;
}
