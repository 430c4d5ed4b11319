/*
 * Drives the invite form through a test store that records dispatched actions, so the requests can
 * be checked without a server. `renderInvite` mounts the form for one contact type and answers its
 * request for roles; the tests then fill in fields, pick a role and inspect the recorded
 * `REQUEST_INVITE`. The outcome of an invitation is played by hand, either through the action's
 * `onResponse` or through the auth pending flag.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AppAction } from '@/core';
import { preloadKitFonts } from '@/ui/testing/fonts';

import type { InviteRequest } from '../lib/invite';
import { accountsTestStore, TestStack } from '../testing/TestStack';
import { InviteUser } from './InviteUser';

preloadKitFonts();

// Swaps the native sheet for the mock shipped with the library. Jest hoists this call above the
// imports, so the form already receives the mock; `__esModule` keeps default imports working.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Mounts the form and supplies two roles. The form must have dispatched `REQUEST_CANDIDATE` by the
 * time `render` returns, as its callback is the way the roles get in.
 */
async function renderInvite(type: string) {
  const store = await accountsTestStore();
  render(<TestStack store={store.store} screens={{ inviteUser: InviteUser }} params={{ type }} />);
  const [candidates] = store.ofType('REQUEST_CANDIDATE') as AppAction<{
    onResponse: (roles: { id: string; title: string }[]) => void;
  }>[];
  act(() =>
    candidates.payload!.onResponse([
      { id: 'r-basic', title: 'Basic User' },
      { id: 'r-normal', title: 'Normal' },
    ]),
  );
  return store;
}

describe('the invite screen', () => {
  it('invites by e-mail with the chosen role, then empties the form', async () => {
    const store = await renderInvite('email');
    fireEvent.changeText(screen.getByTestId('invite-name-field'), 'Robin Hart');
    fireEvent.changeText(screen.getByTestId('invite-email-field'), 'robin@varnu.demo');
    // Name and e-mail are filled in, yet a role is still required.
    expect(screen.getByTestId('invite-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('invite-role-field'));
    fireEvent.press(screen.getByTestId('invite-role-r-normal'));
    // The role titled 'Normal' is displayed as 'Normal User'; 'Basic User' keeps its title, as the
    // last test shows.
    expect(within(screen.getByTestId('invite-role-field')).getByText('Normal User')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite-submit'));

    const [invite] = store.ofType('REQUEST_INVITE') as AppAction<InviteRequest>[];
    // A partial match, since the payload also carries the `onResponse` function called below. The
    // single name field is split: 'Robin Hart' becomes 'Robin' and 'Hart'.
    expect(invite.payload).toMatchObject({
      inviteToName: 'Robin Hart',
      invite: true,
      isOnboardingFlow: true,
      rows: [
        {
          data: {
            emailId: 'robin@varnu.demo',
            firstName: 'Robin',
            lastName: 'Hart',
            hotelId: 'ws-1',
            invite: 'varnu',
            roleId: 'r-normal',
          },
        },
      ],
    });
    // Reporting success is what empties the form.
    act(() => invite.payload!.onResponse!(true));
    expect(screen.getByTestId('invite-name-field').props.value).toBe('');
    expect(screen.getByTestId('invite-submit')).toBeDisabled();
  });

  it('keeps every field when the invitation fails', async () => {
    const store = await renderInvite('phone');
    fireEvent.changeText(screen.getByTestId('invite-name-field'), 'Robin Hart');
    fireEvent.changeText(screen.getByTestId('invite-phone-field'), '3125550177');
    fireEvent.press(screen.getByTestId('invite-role-field'));
    fireEvent.press(screen.getByTestId('invite-role-r-basic'));
    fireEvent.press(screen.getByTestId('invite-submit'));
    // The ten digits typed, 3125550177, are sent with '+1' in front.
    expect(store.ofType('REQUEST_INVITE')[0].payload).toMatchObject({
      rows: [{ data: { phoneNo: '+13125550177', roleId: 'r-basic' } }],
    });
    // Plays a failure: the pending flag rises and falls while `onResponse` is not called. Separate
    // `act` calls let the form render in the pending state between the two.
    act(() => {
      store.store.dispatch({ type: 'AUTH_PENDING', payload: true });
    });
    act(() => {
      store.store.dispatch({ type: 'AUTH_PENDING', payload: false });
    });
    expect(screen.getByTestId('invite-name-field').props.value).toBe('Robin Hart');
    expect(screen.getByTestId('invite-submit')).toBeEnabled();
  });

  it.each([
    ['email', 'Enter Email'],
    ['phone', 'Enter Phone Number'],
  ])('the %s form names its fields as the form of the app does', async (type, contact) => {
    await renderInvite(type);
    const form = screen.getByTestId('invite-user');
    expect(within(form).getByPlaceholderText('Enter Full Name')).toBeTruthy();
    expect(within(form).getByPlaceholderText(contact)).toBeTruthy();
    // The anchored pattern matches whole texts, so it rejects separate field labels without
    // tripping over longer texts containing the same words.
    expect(within(form).queryByText(/^(Full Name|Email|Phone Number)$/)).toBeNull();
    // One match means the prompt inside the role field is not doubled by a label; it disappears
    // once a role is chosen.
    expect(within(form).getAllByText('Select Role')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('invite-role-field'));
    fireEvent.press(screen.getByTestId('invite-role-r-basic'));
    expect(within(form).queryByText('Select Role')).toBeNull();
    expect(within(screen.getByTestId('invite-role-field')).getByText('Basic User')).toBeTruthy();
  });
});
