import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import {
  API_ENDPOINTS,
  selectChatServiceClient,
  selectCurrentUser,
  selectEmployeeData,
  useApi,
  type RootState,
} from '@/core';

import { getStreamMembers } from '../lib/chatOperations';
import { repairRequest, type StreamUserRecord } from '../lib/chatUserRepair';

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Once per showing, with a connected client: when the chat service's users of
 * the home workspace differ from its active people, asks the service to repair
 * them. A failed user query is logged; a failed repair is shown by the REST client.
 */
export function useChatUserRepair() {
  const api = useApi();
  const client = useSelector(selectChatServiceClient);
  const user = useSelector(selectCurrentUser);
  const store = useStore<RootState>();
  const done = useRef(false);
  const workspaceId = idText(user?.HotelId);

  useEffect(() => {
    if (done.current || !client || workspaceId === '') return;
    done.current = true;
    const repair = async () => {
      let users: StreamUserRecord[];
      try {
        const answer = await getStreamMembers({ hotelId: workspaceId }, client);
        users = ('users' in answer ? answer.users : undefined) ?? [];
      } catch (error) {
        console.log('CHAT_USERS_QUERY_FAILED', error instanceof Error ? error.message : error);
        return;
      }
      // The people list as it stands now, not as it stood when the picker opened.
      const people = selectEmployeeData(store.getState()) as { id?: unknown; status?: unknown }[];
      const streamUsers = repairRequest(users, people, workspaceId);
      if (!streamUsers) return;
      try {
        await api({
          endpoint: API_ENDPOINTS.fixHotelStreamUsers(workspaceId),
          methodType: 'PUT',
          data: { streamUsers },
        });
      } catch {
        // The REST client has shown the failure.
      }
    };
    void repair();
  }, [api, client, store, workspaceId]);
}
