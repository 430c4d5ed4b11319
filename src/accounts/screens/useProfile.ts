import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { removeChatPushDevices, resetStore, useAppDispatch, useAppSelector, type Id } from '@/core';
import { askSystemAlert } from '@/platform/systemAlert';

import { sameId } from '../lib/workspaceUsers';
import { clearAuthState } from '../state/accountActions';
import {
  deleteOwnAccount,
  deleteWorkspaceUser,
  resendInvite,
  sendPasswordReset,
} from '../state/accountRequests';
import { selectSelectedWorkspaceId } from '../state/selectors';
import { useWorkspaceUsers } from './useWorkspaceUsers';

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
  const workspaceId = useAppSelector(selectSelectedWorkspaceId);
  const { getUser, currentUserId } = useWorkspaceUsers();
  const record = getUser(userId);
  const own = sameId(userId, currentUserId);
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const deleteUser = useCallback(() => {
    if (!record || workspaceId == null) return;
    askSystemAlert(DELETE_USER_ALERT_TITLE, deleteUserQuestion(record.fullName), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          void deleteWorkspaceUser(dispatch, workspaceId, record.id);
          navigation.goBack();
        },
      },
    ]);
  }, [record, workspaceId, dispatch, navigation]);

  const resetPassword = useCallback(() => {
    if (record) void sendPasswordReset(record.emailId);
  }, [record]);

  const resend = useCallback(() => {
    if (record && workspaceId != null) void resendInvite(workspaceId, record.id);
  }, [record, workspaceId]);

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
  }, [dispatch]);

  const askDeleteOwn = useCallback(() => {
    askSystemAlert(DELETE_ACCOUNT_ALERT.title, DELETE_ACCOUNT_ALERT.text, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', style: 'destructive', onPress: () => void deleteOwn() },
    ]);
  }, [deleteOwn]);

  return { record, own, deleting, deleteUser, resetPassword, resend, askDeleteOwn };
}
