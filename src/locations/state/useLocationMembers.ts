/*
 * Holds a location's member list in React state and settles the races between loads, adds and
 * removals. Every load takes a number from the shared latestLoad counter and is applied only while
 * that number is still the newest; an accepted add raises the same counter, so loads already under
 * way cannot overwrite its answer. Accepted removals are written to the changes ref, which add
 * passes to addAnswer with the count it noted before sending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, navigate, type Id } from '@/core';

import {
  acceptRemoval,
  addAnswer,
  NO_CHANGES,
  withoutMember,
  type LocationMemberEntry,
} from '../lib/detailRules';
import { useLocations } from './useLocations';

/**
 * The members of a location. Additions and removals change the list only once the
 * server has accepted them; a refused one keeps the list (the REST client has shown
 * why), and an add's late answer never brings back a member removed meanwhile.
 */
export function useLocationMembers(locationId: Id) {
  const { getLocationMembers, addLocationMembers, removeLocationMember } = useLocations();
  const [members, setMembers] = useState<LocationMemberEntry[]>([]);
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  // Kept in a ref because an add that is waiting for the server must read the removals accepted by
  // then, not those its closure saw at render time.
  const changes = useRef(NO_CHANGES);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    // With two loads under way, numbered 1 and 2, the answer to 1 finds the counter at 2 and is
    // dropped, whichever arrives first.
    const run = ++latestLoad.current;
    const answer = await getLocationMembers(locationId);
    if (run === latestLoad.current) {
      setMembers(Array.isArray(answer) ? (answer as unknown as LocationMemberEntry[]) : []);
    }
  }, [getLocationMembers, locationId]);

  // Loads on mount and again when the location changes. The live flag drops an answer that arrives
  // after unmounting or for the previous location.
  useEffect(() => {
    const counter = latestLoad;
    let live = true;
    const run = ++counter.current;
    void getLocationMembers(locationId).then((answer) => {
      if (live && run === counter.current) {
        setMembers(Array.isArray(answer) ? (answer as unknown as LocationMemberEntry[]) : []);
      }
    });
    return () => {
      live = false;
    };
  }, [getLocationMembers, locationId]);

  const remove = useCallback(
    async (memberId: Id) => {
      const key = String(memberId);
      // A new Set is needed because React skips an update that returns the same object; the
      // updater form lets overlapping removals keep each other's keys.
      setRemoving((current) => new Set(current).add(key));
      const removed = await removeLocationMember(locationId, memberId);
      // Runs before the result is checked, so a refused removal also frees its row.
      setRemoving((current) => {
        const next = new Set(current);
        next.delete(key);
        return next;
      });
      if (!removed) return;
      // Recorded before the list changes, so an add answered later already sees this removal.
      changes.current = acceptRemoval(changes.current, memberId);
      setMembers((current) => withoutMember(current, memberId));
    },
    [locationId, removeLocationMember],
  );

  const add = useCallback(
    async (memberIds: Id[]) => {
      // Must be read before the await; afterwards it would include removals accepted while the add
      // was under way.
      const sentAt = changes.current.count;
      const answer = await addLocationMembers(locationId, memberIds);
      if (!Array.isArray(answer)) return;
      // Raises the counter without starting a load: one waiting as run 4 now finds 5 and drops its
      // older list.
      latestLoad.current++;
      setMembers(addAnswer(answer as unknown as LocationMemberEntry[], changes.current, sentAt));
    },
    [addLocationMembers, locationId],
  );

  // Entries without a Member id are left out of the preselection. Choosing closes the picker at
  // once, and the add goes on in the background.
  const openPicker = useCallback(() => {
    navigate('SelectAssignee', {
      title: 'Add Members',
      selected: members.flatMap((entry) =>
        entry.Member?.id === undefined ? [] : [entry.Member.id],
      ),
      onSelect: (ids: Id[]) => {
        goBack();
        void add(ids);
      },
    });
  }, [add, members]);

  return { members, removing, load, remove, add, openPicker };
}

export type LocationMembersHolder = ReturnType<typeof useLocationMembers>;
