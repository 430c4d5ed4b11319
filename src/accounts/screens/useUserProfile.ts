import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AlertToast, getUserStatus, useApi, useAppDispatch, useAuth, useUsers } from '@/core';
import { openUrl } from '@/platform/urlOpener';

import type { ProfileForm } from '../lib/profileForm';
import type { WorkspaceUser } from '../lib/workspaceUsers';
import { saveOwnProfile } from '../state/accountRequests';
import { directChatOpener } from './chatOpener';

async function openLink(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch (error) {
    AlertToast.show('error', 'Error', error instanceof Error ? error.message : String(error));
  }
}

/** The reach-out actions of a profile and the save of the signed-in user's own profile. */
export function useUserProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const api = useApi();
  const { selectedWorkspaceId: workspaceId, currentUserId } = useAuth();
  const { getUsers } = useUsers();
  const [loading, setLoading] = useState(false);
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openChat = useCallback(
    (users: WorkspaceUser[]) => void directChatOpener()(navigation, users),
    [navigation],
  );

  const makeCall = useCallback(
    (phoneNo: string) => openLink(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phoneNo}`),
    [],
  );

  const openEmail = useCallback((emailId: string) => openLink(`mailto:${emailId}`), []);

  const editProfile = useCallback(
    async (form: ProfileForm) => {
      if (saving.current || workspaceId == null || currentUserId == null) return;
      saving.current = true;
      setLoading(true);
      try {
        if (!(await saveOwnProfile(api, workspaceId, currentUserId, form))) return;
        await getUsers(workspaceId);
        dispatch(getUserStatus());
        if (navigation.canGoBack()) navigation.goBack();
        AlertToast.show('success', '', 'Profile Updated Successfully');
      } finally {
        saving.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [api, workspaceId, currentUserId, getUsers, dispatch, navigation],
  );

  return { openChat, makeCall, openEmail, editProfile, loading };
}
