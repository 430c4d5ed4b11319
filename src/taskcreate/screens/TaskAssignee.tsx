/*
 * Lets the user choose a single assignee from the people and teams already in the task slice. Both
 * lists are merged into one array of candidates, which feeds the visible rows, the summary and the
 * "Assigned to" bar. The choice is held locally as an id and reaches the store only when Done
 * dispatches the list; Cancel and the back arrow leave without dispatching. Tab and search narrow
 * the rows but never touch the choice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  goBack,
  stringToHslColor,
  TASK_ACTIONS,
  useAppDispatch,
  useAppSelector,
  type Id,
  type SignedInStackParamList,
} from '@/core';
import { AppText } from '@/ui/components/AppText';
import { AvatarGroup } from '@/ui/components/avatars/AvatarGroup';
import { CustomButton } from '@/ui/components/buttons/CustomButton';
import { Header } from '@/ui/components/Header';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { SearchInput } from '@/ui/components/choice/SearchInput';
import { Separator } from '@/ui/components/Separator';
import { TabChip } from '@/ui/components/common/TabChip';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import { capitalise, pillColorOf } from '../lib/availabilityColors';
import {
  candidateName,
  personAvailability,
  TASK_ASSIGNEE_TABS,
  taskAssigneeRows,
  taskAssigneeSummary,
  withChoice,
  type TaskAssigneeTab,
  type TaskCandidate,
} from '../lib/taskAssigneeRules';

type Props = NativeStackScreenProps<SignedInStackParamList, 'TaskAssignee'>;

/**
 * The tab labels are not here: they come from TASK_ASSIGNEE_TABS, whose entries serve as both
 * value and label.
 */
export const TASK_ASSIGNEE_TEXTS = {
  title: 'Select Assignee',
  search: 'Search Employee or Team',
  assignedTo: 'Assigned to',
  cancel: 'Cancel',
  done: 'Done',
} as const;

/**
 * Compares ids as text, so 7 and "7" are the same. A missing id equals nothing, not even another
 * missing one: same(null, null) is false, so a candidate without an id never appears chosen when
 * nothing is.
 */
const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Used by both the list rows and the "Assigned to" bar, so a change here shows in both.
 */
function Avatar({ candidate }: { candidate: TaskCandidate }) {
  if (!candidate.isTeam) {
    return (
      <UserAvatar
        firstName={candidate.firstName ?? ''}
        profilePic={candidate.photo}
        userId={candidate.id}
      />
    );
  }
  // A team without a name falls back to empty text and gets a disc without a letter. The letter
  // comes from the trimmed name and the colour from the name as it is: " night shift" shows "N"
  // but is coloured with its leading space.
  const name = candidate.name ?? '';
  return (
    <View style={[styles.disc, { backgroundColor: stringToHslColor(name) }]}>
      <AppText bold>{name.trim().charAt(0).toUpperCase()}</AppText>
    </View>
  );
}

/** Picks one person or one team and stores the flagged list in the task slice. */
export function TaskAssignee({ route }: Props) {
  const dispatch = useAppDispatch();
  // The casts are not checked at run time. Both slices must already be arrays, since they are
  // spread and mapped below without a null test.
  const people = useAppSelector((s) => s.task.employeeData) as TaskCandidate[];
  const teams = useAppSelector((s) => s.task.teamList) as TaskCandidate[];
  // Teams are copied to add isTeam, which leaves the store's objects unchanged. Avatar, the list
  // keys and CandidateRow all branch on that flag. People come before teams, and the memo keeps
  // the array identical until one of the lists changes, which the rows memo relies on.
  const candidates = useMemo(
    () => [...people, ...teams.map((team) => ({ ...team, isTeam: true }))],
    [people, teams],
  );
  // A missing id becomes null, so "nothing chosen" has one form in the comparisons below.
  const opening = route.params?.alreadySelectedEmployeeID ?? null;
  const [tab, setTab] = useState<TaskAssigneeTab>('All');
  const [search, setSearch] = useState('');
  // The opening id is only the initial value here; later changes to it are picked up by the check
  // that follows.
  const [chosen, setChosen] = useState<Id | null>(opening);
  // A new opening id picks again; a reloaded list keeps the choice.
  const [pickedFor, setPickedFor] = useState(opening);
  // Both tests are needed. same alone calls null and null different, which would set state on
  // every render without end; !== alone would treat 7 and "7" as a new opening and discard the
  // user's choice. Going from 7 to null passes both tests and clears the choice.
  if (!same(pickedFor, opening) && pickedFor !== opening) {
    // Setting state during render makes React render again at once, before the children. Recording
    // the new opening id is what makes the check fail on that second pass and ends the loop.
    setPickedFor(opening);
    setChosen(opening);
  }

  // Memoized so that tapping a row, which changes only the choice, does not filter the candidates
  // again.
  const rows = useMemo(() => taskAssigneeRows(candidates, tab, search), [candidates, tab, search]);
  // Takes the search text but not the tab, so switching tabs leaves the summary as it is.
  const summary = taskAssigneeSummary(candidates, search);
  // An id of no candidate shows nothing chosen.
  const chosenOne = candidates.find((c) => same(c.id, chosen));

  // Passes all candidates and not the visible rows, so an active tab or search does not cut the
  // stored list short. chosen may be null here, after the remove button or a second tap on the
  // chosen row.
  const done = () => {
    dispatch({
      type: TASK_ACTIONS.SET_ASSIGNEE_LIST,
      payload: { data: withChoice(candidates, chosen) },
    });
    // Comes after the dispatch, so the slice has been updated before the previous screen returns.
    goBack();
  };

  // Tapping a row works as a toggle: with 7 chosen, tapping 7 gives null and tapping 9 gives 9, so
  // two are never held at once. The list takes chosen as extraData because a tap leaves the rows
  // array unchanged. The "Assigned to" bar looks its candidate up in the full list, so it stays
  // when a search hides the row, and it disappears when the id matches no candidate. The summary
  // shows one text during a search and separate parts otherwise.
  return (
    <View style={styles.root} testID="task-assignee">
      <Header label={TASK_ASSIGNEE_TEXTS.title} onBackPress={goBack} />
      <View style={styles.body}>
        <SearchInput
          clearable
          handleChange={setSearch}
          marginBottom={10}
          placeholder={TASK_ASSIGNEE_TEXTS.search}
          value={search}
        />
        <View style={styles.tabs}>
          {TASK_ASSIGNEE_TABS.map((entry) => (
            <TabChip
              key={entry}
              label={entry}
              onPress={() => setTab(entry)}
              selected={tab === entry}
              style={tab === entry ? styles.tabOn : styles.tabOff}
              testID={`task-assignee-tab-${entry}`}
            />
          ))}
        </View>
        {chosenOne ? (
          <>
            <Separator />
            <View style={styles.chosen} testID="task-assignee-chosen">
              <AppText color="#9291A7">{TASK_ASSIGNEE_TEXTS.assignedTo}</AppText>
              <View style={styles.chosenRight}>
                <Avatar candidate={chosenOne} />
                <AppText medium numberOfLines={1} style={styles.chosenName}>
                  {candidateName(chosenOne)}
                </AppText>
                <TouchableOpacity
                  accessibilityLabel="Remove assignee"
                  accessibilityRole="button"
                  onPress={() => setChosen(null)}
                  testID="task-assignee-remove"
                >
                  <MaterialIcons color="#E73535" name="remove-circle" size={22} />
                </TouchableOpacity>
              </View>
            </View>
          </>
        ) : null}
        <View style={styles.summary} testID="task-assignee-summary">
          {summary.searching ? (
            <AppText color={neutral.fontSecondry} size={12}>
              {summary.text}
            </AppText>
          ) : (
            summary.parts.map((part, index) => (
              <AppText key={part} color={neutral.fontSecondry} size={12}>
                {index ? <AppText color="#DBE2F0">{'  ●  '}</AppText> : null}
                {part}
              </AppText>
            ))
          )}
        </View>
        <FlatList
          data={rows}
          extraData={chosen}
          keyExtractor={(c) => `${c.isTeam ? 'team' : 'person'}-${String(c.id)}`}
          refreshControl={<RefreshControl onRefresh={() => undefined} refreshing={false} />}
          renderItem={({ item }) => (
            <CandidateRow
              candidate={item}
              chosen={same(item.id, chosen)}
              onPress={() => setChosen((now) => (same(now, item.id) ? null : item.id))}
            />
          )}
          style={styles.list}
        />
      </View>
      <View style={styles.footer}>
        <CustomButton
          btnStyle={[styles.button, styles.cancel]}
          label={TASK_ASSIGNEE_TEXTS.cancel}
          onPress={goBack}
          testID="task-assignee-cancel"
          textStyle={styles.cancelText}
        />
        <CustomButton
          btnStyle={styles.button}
          label={TASK_ASSIGNEE_TEXTS.done}
          onPress={done}
          testID="task-assignee-done"
        />
      </View>
    </View>
  );
}

/**
 * Draws one radio row and keeps no state: the parent decides whether it is chosen and what a press
 * does. The right-hand side is an availability pill or a group of member avatars, depending on
 * whether there is an availability to show.
 */
function CandidateRow({
  candidate,
  chosen,
  onPress,
}: {
  candidate: TaskCandidate;
  chosen: boolean;
  onPress: () => void;
}) {
  // null is the signal for the avatar group below, and a team always gets it.
  const availability = candidate.isTeam ? null : personAvailability(candidate);
  // A team without Members is treated as having none, and flatMap drops members that have no
  // Profile, so three members with one lacking a profile give two avatars. The radio role and
  // checked state tell screen readers what the drawn circle shows by sight.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.row}
      testID={`task-assignee-row-${String(candidate.id)}`}
    >
      <View style={[styles.radio, chosen && styles.radioOn]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Avatar candidate={candidate} />
      <AppText numberOfLines={1} style={styles.label}>
        {candidate.isTeam ? (candidate.name ?? '') : (candidate.firstName ?? '')}
      </AppText>
      {availability !== null ? (
        <View style={[styles.pill, { backgroundColor: pillColorOf(availability) }]}>
          <AppText size={11}>{capitalise(availability)}</AppText>
        </View>
      ) : (
        <AvatarGroup
          avatarItems={(candidate.Members ?? []).flatMap((m) =>
            m.Profile
              ? [
                  {
                    id: m.Profile.id,
                    firstName: m.Profile.firstName,
                    photo: m.Profile.photo ?? null,
                  },
                ]
              : [],
          )}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * Circles use a radius of half their size: 32 and 16 for the disc, 20 and 10 for the radio. The
 * radio's 2-wide border leaves 16 inside, so the centred 10-wide dot has 3 free on each side;
 * change these sizes together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  body: { flex: 1, paddingHorizontal: 15 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  tabOn: { backgroundColor: '#7571C5', borderColor: '#7571C5' },
  tabOff: { backgroundColor: neutral.white, borderColor: '#DBE2F0' },
  chosen: {
    height: 64,
    backgroundColor: '#F3F7FD',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  chosenRight: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  chosenName: { flexShrink: 1 },
  summary: { flexDirection: 'row', paddingVertical: 8 },
  list: { flex: 1 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#C6C5D7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: neutral.brandPrimary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: neutral.brandPrimary },
  label: { flex: 1 },
  pill: { width: 72, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  footer: {
    height: 92,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#DBE2F0',
  },
  button: { width: '45%' },
  cancel: { backgroundColor: neutral.white, borderWidth: 1, borderColor: neutral.brandPrimary },
  cancelText: { color: neutral.brandPrimary },
});
