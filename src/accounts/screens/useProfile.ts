import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  clearAuthState,
  removeChatPushDevices,
  resetStore,
  useAppDispatch,
  useAuth,
  useUsers,
  type Id,
} from '@/core';
import { askSystemAlert } from '@/platform/systemAlert';

import { sameId } from '../lib/workspaceUsers';

export const DELETE_ACCOUNT_ALERT = {
  title: 'Are you sure?',
  text: 'Are you sure you want to delete your account? This will delete all the associated data as well',
} as const;

export const DELETE_USER_ALERT_TITLE = 'Please confirm!';

export function deleteUserQuestion(name: string | undefined): string {
  return `Are you sure you want to delete ${name?.trim() ? name.trim() : 'this user'}?`;
}

/** One person's profile: the record, and the account actions on it. */
export function useProfile(userId: Id | null | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { selectedWorkspaceId, deleteUser: deleteOwnAccount } = useAuth();
  const users = useUsers();
  const record = users.getUser(userId);
  const own = sameId(userId, users.currentUserId);
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);
  const mounted = useRef(true);
  const { deleteUser, sendPasswordReset, resendInvite } = users;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks first; then the person is removed and the profile closes at once. */
  const removeUser = useCallback(() => {
    if (!record || selectedWorkspaceId == null) return;
    askSystemAlert(DELETE_USER_ALERT_TITLE, deleteUserQuestion(record.fullName), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          void deleteUser(selectedWorkspaceId, record.id);
          navigation.goBack();
        },
      },
    ]);
  }, [record, selectedWorkspaceId, deleteUser, navigation]);

  const resetPassword = useCallback(() => {
    if (record) void sendPasswordReset(record.emailId ?? '');
  }, [record, sendPasswordReset]);

  const resend = useCallback(() => {
    if (record && selectedWorkspaceId != null) void resendInvite(selectedWorkspaceId, record.id);
  }, [record, selectedWorkspaceId, resendInvite]);

  const deleteOwn = useCallback(async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      await removeChatPushDevices();
      if (await deleteOwnAccount()) {
        dispatch(clearAuthState());
        dispatch(resetStore());
      }
    } finally {
      deletingRef.current = false;
      if (mounted.current) setDeleting(false);
    }
  }, [dispatch, deleteOwnAccount]);

  const askDeleteOwn = useCallback(() => {
    askSystemAlert(DELETE_ACCOUNT_ALERT.title, DELETE_ACCOUNT_ALERT.text, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', style: 'destructive', onPress: () => void deleteOwn() },
    ]);
  }, [deleteOwn]);

  return { record, own, deleting, deleteUser: removeUser, resetPassword, resend, askDeleteOwn };
}
