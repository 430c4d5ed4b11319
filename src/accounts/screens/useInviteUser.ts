import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { requestCandidateRoles, requestInvite, useAppDispatch, useAppSelector } from '@/core';
import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { buildInviteRequest, canInvite, type CandidateRole } from '../lib/invite';
import { selectAuthLoading, selectSelectedWorkspaceId } from '../state/selectors';
import { useBusyGuard } from './useBusyGuard';

/** The invite form: name, contact of the chosen kind and role; sends the invitation. */
export function useInviteUser(kind: string) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAuthLoading);
  const workspaceId = useAppSelector(selectSelectedWorkspaceId);
  const guard = useBusyGuard(busy);
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const [roles, setRoles] = useState<CandidateRole[]>([]);
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [roleTitle, setRoleTitle] = useState('');
  // A new phone field after a sent invitation: the field keeps its own text otherwise.
  const [phoneField, setPhoneField] = useState(0);

  useEffect(() => {
    let current = true;
    dispatch(
      requestCandidateRoles({
        onResponse: (list) => {
          if (current && Array.isArray(list)) setRoles(list);
        },
      }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, kind]);

  const form = { kind, fullName, email, phone, roleTitle };
  const valid = canInvite(form);

  const openRoles = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.snapToIndex(0);
  }, []);

  const chooseRole = (title: string) => {
    setRoleTitle(title);
    sheetRef.current?.close();
  };

  const clear = () => {
    setFullName('');
    setEmail('');
    setPhone('');
    setRoleTitle('');
    setPhoneField((n) => n + 1);
    Keyboard.dismiss();
  };

  const invite = () => {
    if (!valid || workspaceId === undefined || workspaceId === null) return;
    const request = buildInviteRequest(form, roles, workspaceId);
    guard(() =>
      dispatch(
        requestInvite({
          ...request,
          onResponse: (sent) => {
            if (sent) clear();
          },
        }),
      ),
    );
  };

  return {
    sheetRef,
    roles,
    fullName,
    setFullName,
    email,
    setEmail,
    phone,
    setPhone,
    phoneField,
    roleTitle,
    openRoles,
    chooseRole,
    valid,
    busy,
    invite,
  };
}
