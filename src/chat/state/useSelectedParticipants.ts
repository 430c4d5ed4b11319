/*
 * Gives a screen the people chosen earlier, an editable group name and a guarded way to open a
 * conversation. The guard is a ref paired with a state: the ref blocks repeated presses, the state
 * lets the screen show progress.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/core';

import type { ChatUser } from '../lib/participantRows';
import { selectSelectedEmployees } from './messageState';
import { openChat as openChatWith, type OpenChatContext } from './openChat';

/**
 * A screen's group name and `openChat` with it. One conversation is opened at
 * a time: presses while one opens are ignored, so no channel is made twice.
 */
export function useSelectedParticipants() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<OpenChatContext['navigation']>();
  const selectedParticipants = useSelector(selectSelectedEmployees) as ChatUser[];
  const [groupName, setGroupName] = useState('');
  const [opening, setOpening] = useState(false);
  // A ref changes at once, while `opening` is only seen after the next render; two presses before
  // that render would both pass a check on the state.
  const busy = useRef(false);

  const openChat = useCallback(
    async (people: readonly { id?: unknown }[]) => {
      if (busy.current) return;
      busy.current = true;
      setOpening(true);
      try {
        await openChatWith(people, groupName, {
          getState: store.getState,
          dispatch,
          navigation,
        });
      } finally {
        // Released in `finally`, so a failed opening does not block later presses; the error still
        // reaches the caller.
        busy.current = false;
        setOpening(false);
      }
    },
    [groupName, store, dispatch, navigation],
  );

  return { groupName, setGroupName, selectedParticipants, openChat, opening };
}
