import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Channel } from 'stream-chat';

import { selectChatServiceClient, selectEmployeeData, updateChannel } from '@/core';
import { AlertToast } from '@/ui/components/feedback/AlertToast';

import { addMemberToStreamChannel } from '../lib/chatOperations';
import { groupCandidates, type WorkspacePerson } from '../lib/groupCandidates';
import { updateChannelList } from './messageState';

export const ADD_FAILED = 'Something went wrong!';

/**
 * The people who may join the open group, the ones chosen, and the add: the
 * channel the service gives back becomes the open one and the list queries again.
 */
export function useAddGroupMembers(channel: Channel | undefined, memberIds: readonly string[]) {
  const dispatch = useDispatch();
  const client = useSelector(selectChatServiceClient);
  const people = useSelector(selectEmployeeData) as WorkspacePerson[] | undefined;
  const [chosen, setChosen] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const memberKey = memberIds.join(',');
  const candidates = useMemo(
    () => groupCandidates(people, memberKey ? memberKey.split(',') : []),
    [people, memberKey],
  );

  const toggle = useCallback(
    (id: string) =>
      setChosen((current) =>
        current.includes(id) ? current.filter((c) => c !== id) : [...current, id],
      ),
    [],
  );

  /** True once the chosen people are members; a failure is told and keeps the choice. */
  const add = useCallback(async (): Promise<boolean> => {
    const ids = candidates.map((c) => c.id).filter((id) => chosen.includes(id));
    if (!channel?.id || ids.length === 0 || busy) return false;
    setBusy(true);
    const added = await addMemberToStreamChannel(
      { channelType: channel.type, channelId: channel.id, memberIds: ids },
      client,
    );
    setBusy(false);
    if (!added) {
      AlertToast.show('error', 'Error', ADD_FAILED);
      return false;
    }
    dispatch(updateChannel(added));
    dispatch(updateChannelList(Date.now()));
    setChosen([]);
    return true;
  }, [busy, candidates, channel, chosen, client, dispatch]);

  const reset = useCallback(() => setChosen([]), []);
  return { candidates, chosen, toggle, add, busy, reset };
}
