/*
 * Gathers the signed-in state from the auth slice and derives from it what screens ask for: the
 * workspace id, the currency symbol, the shift and whether the user has the basic role. Values
 * come through selectors and follow the store, while the account operations are callbacks bound to
 * that same store. The user's membership list is the source for lookups by workspace id; currency
 * and shift come from the selected workspace itself.
 */
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '../state/hooks';
import { AUTH_ACTIONS, type AuthState, type OnboardingChecklist } from '../state/slices/auth';
import type { Id } from '../types/ids';
import type { LoginMethods, User, WorkspaceMembership } from '../types/user';
import type { WorkspaceShift } from '../types/workspace';
import { getCurrencySymbol } from '../utils/currency';
import { deleteOwnAccount, getLoginMethods } from './authOperations';
import { useStoreAccess } from './storeAccess';

/**
 * Stands in when the selected workspace has no `Shift`, or when no workspace is selected, so
 * `Shift` is never undefined.
 */
export const DEFAULT_SHIFT: WorkspaceShift = { startTime: '12:00 AM', endTime: '11:30 PM' };
export const BASIC_USER_ROLE = 'Basic User';

/**
 * One shared empty array: a fresh `[]` on each render would change `workspaces` every time and
 * defeat the hooks that depend on it.
 */
const NO_WORKSPACES: WorkspaceMembership[] = [];

export interface AuthAccessor {
  selectedWorkspaceId: Id | undefined;
  currentUserId: Id | undefined;
  currentUserData: User | undefined;
  workspaces: WorkspaceMembership[];
  workspaceById: (id: Id | null | undefined) => WorkspaceMembership | undefined;
  selectedWorkspace: AuthState['selectedWorkspace'];
  currency: string;
  Shift: WorkspaceShift;
  authToken: string;
  deleteUser: () => Promise<boolean>;
  onboardingChecklist: OnboardingChecklist;
  updateChecklist: (patch: Partial<OnboardingChecklist>) => void;
  authLoading: boolean;
  isBasicUser: boolean;
  getLoginMethods: (emailId: string) => Promise<LoginMethods | undefined>;
}

/**
 * Ids are compared as strings, so 7 and '7' are the same. An absent id matches nothing, not even
 * another absent one; otherwise, with no workspace selected, a membership without a hotel id would
 * be found.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The signed-in state for screens: the user, the selected workspace and a few account operations. */
export function useAuth(): AuthAccessor {
  const store = useStoreAccess();
  const user = useAppSelector((s) => s.auth.authResponse?.data);
  const selectedWorkspace = useAppSelector((s) => s.auth.selectedWorkspace);
  const authToken = useAppSelector((s) => s.auth.accessToken);
  const onboardingChecklist = useAppSelector((s) => s.auth.onboardingChecklist);
  const authLoading = useAppSelector((s) => s.auth.loading);

  // Turns a null id into undefined, so callers have one empty value to test for.
  const selectedWorkspaceId = selectedWorkspace?.Hotel?.id ?? undefined;
  const workspaces = user?.UserHotels ?? NO_WORKSPACES;

  const workspaceById = useCallback(
    (id: Id | null | undefined) => workspaces.find((entry) => sameId(entry?.Hotel?.id, id)),
    [workspaces],
  );
  const currency = useMemo(
    () => getCurrencySymbol(selectedWorkspace?.Hotel?.currency),
    [selectedWorkspace],
  );
  // The role is read from the user's own membership of the selected workspace. With no matching
  // membership the title is undefined and the result is false.
  const isBasicUser = useMemo(
    () =>
      workspaces.find((entry) => sameId(entry?.Hotel?.id, selectedWorkspaceId))?.Role?.title ===
      BASIC_USER_ROLE,
    [workspaces, selectedWorkspaceId],
  );
  // Reads the checklist from the store at call time, not from the render, so the patch is merged
  // into the current state and the callback need not change with the checklist. The merge is
  // shallow: keys absent from the patch keep their values.
  const updateChecklist = useCallback(
    (patch: Partial<OnboardingChecklist>) =>
      store.dispatch({
        type: AUTH_ACTIONS.ONBOARDING_CHECKLIST_UPDATED,
        payload: { ...store.getState().auth.onboardingChecklist, ...patch },
      }),
    [store],
  );
  const loginMethods = useCallback((emailId: string) => getLoginMethods(store, emailId), [store]);
  const deleteUser = useCallback(() => deleteOwnAccount(store.api), [store]);

  return {
    selectedWorkspaceId,
    currentUserId: user?.id,
    currentUserData: user,
    workspaces,
    workspaceById,
    selectedWorkspace,
    currency,
    Shift: selectedWorkspace?.Hotel?.Shift ?? DEFAULT_SHIFT,
    authToken,
    deleteUser,
    onboardingChecklist,
    updateChecklist,
    authLoading,
    isBasicUser,
    getLoginMethods: loginMethods,
  };
}
