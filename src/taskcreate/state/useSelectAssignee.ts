/*
 * Turns people, teams, locations and roles into one pickable list and tracks where the user is in
 * it. The sources are built into candidates, the level holds the rows now open, and tab and search
 * narrow that level into the rows shown. Ticks and the selection are kept apart from the level, so
 * drilling in or going up does not lose choices. Nothing reaches the caller until done is called.
 */
import { useMemo, useState } from 'react';

import {
  selectSelectedWorkspaceId,
  useApp,
  useAppSelector,
  useUsers,
  type Id,
  type SelectAssigneeParams,
} from '@/core';
import { useLocations } from '@/locations';

import {
  buildCandidates,
  levelHeader,
  levelUp,
  shownAssigneeRows,
  tabsOf,
  tickOf,
  toggleAssignee,
  type AssigneeRow,
  type AssigneeTab,
} from '../lib/assigneeRules';

/**
 * These empty lists are constants because their identity matters: a new array on each render would
 * rebuild the candidates each time, and the reset during render below would then never settle.
 */
const NO_ROWS: readonly AssigneeRow[] = [];
const NO_IDS: readonly Id[] = [];

/** The assignee picker's state: candidates, level, tab, search, selection and the switch. */
export function useSelectAssignee(params: SelectAssigneeParams | undefined) {
  const selected = params?.selected ?? NO_IDS;
  const { taskAssigneesSortedWithAvailability, taskTeams } = useUsers();
  const { authorizedLocationsList, roles, workspaceConfigs } = useApp();
  const { locationsHashMap } = useLocations();
  const workspaceId = useAppSelector(selectSelectedWorkspaceId);

  // A caller that passes a title gets the picker without location choice, whatever the workspace
  // setting says.
  const locationChoice = !!workspaceConfigs?.advancedLocationBasedAssignment && !params?.title;
  const persons = (params?.usersList ?? taskAssigneesSortedWithAvailability) as AssigneeRow[];
  const teams = taskTeams as unknown as AssigneeRow[];
  const locations = (authorizedLocationsList ?? NO_ROWS) as AssigneeRow[];
  const roleRows = (roles ?? NO_ROWS) as AssigneeRow[];

  const candidates = useMemo(
    () =>
      buildCandidates(
        { persons, teams, locations, roles: roleRows },
        locationChoice,
        workspaceId ?? undefined,
      ),
    [persons, teams, locations, roleRows, locationChoice, workspaceId],
  );

  const [level, setLevel] = useState<readonly AssigneeRow[]>(candidates);
  const [tab, setTab] = useState<AssigneeTab>('All');
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<readonly Id[]>(selected);
  const [autoTag, setAutoTag] = useState(!!params?.isAutoTagLocation);

  // New sources while open: back to the top with the opening selection.
  const [builtFrom, setBuiltFrom] = useState(candidates);
  // Setting state during render makes React run the hook again before it paints, so rows from old
  // sources are not shown. Recording the new candidates first ends the loop, as the next pass
  // finds them equal. Tab and search are kept.
  if (builtFrom !== candidates) {
    setBuiltFrom(candidates);
    setLevel(candidates);
    setSelection(selected);
  }
  // A tab that is not offered (location choice turned off) reads as "All".
  const shownTab: AssigneeTab = tabsOf(locationChoice).includes(tab) ? tab : 'All';

  const rows = useMemo(() => shownAssigneeRows(level, shownTab, search), [level, shownTab, search]);
  const header = useMemo(
    () => levelHeader(level, locationsHashMap, locationChoice),
    [level, locationsHashMap, locationChoice],
  );

  return {
    locationChoice,
    tabs: tabsOf(locationChoice),
    tab: shownTab,
    setTab,
    search,
    setSearch,
    rows,
    header,
    selection,
    autoTag,
    setAutoTag,
    tickOf: (row: AssigneeRow) => tickOf(row, selection, locations),
    toggle: (row: AssigneeRow) => setSelection((now) => toggleAssignee(now, row, locations)),
    // A row without sublocations opens an empty level.
    drillInto: (row: AssigneeRow) => setLevel(row.Sublocations ?? NO_ROWS),
    goUp: (parentId: Id) => setLevel(levelUp(parentId, locationsHashMap, locations, candidates)),
    done: () => {
      // Where location choice is off, the switch is ignored and the caller's own flag goes back
      // unchanged.
      const flag = locationChoice ? autoTag : params?.isAutoTagLocation;
      const answer = params?.onSelect?.([...selection], flag);
      // The result is not awaited; a rejection is logged here so that it does not go unhandled.
      if (answer instanceof Promise) {
        answer.catch((error: unknown) => console.log('Assignee choice failed', error));
      }
    },
  };
}

export type SelectAssigneeState = ReturnType<typeof useSelectAssignee>;
