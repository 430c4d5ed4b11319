import { createSeededStore, flushPersistence, memoryBackend, type SeedEntries } from '../testing';
import type { AppAction } from './action';
import { createAppStore } from './createAppStore';
import {
  discardUnsentSubmission,
  restoreUnsentSubmission,
  setPayload,
  setSubmission,
} from './slices/checklistActions';
import { emptyStepPayload, type StepPayload } from './slices/stepPayload';
import { AUTH_ACTIONS, clearAuthState, setSelectedWorkspace } from './slices/auth';
import { resetStore } from './slices/general';
import { unsentSubmissionFor } from './unsentSubmissions';

const ws = (id: string) => ({ Hotel: { id, name: id } });
const signedInAs = (userId: string, workspaceId = 'w1') => ({
  accessToken: `token-${userId}`,
  selectedWorkspace: ws(workspaceId),
  authResponse: { data: { id: userId, firstName: userId } },
});
const answered: StepPayload = { ...emptyStepPayload(), items: { i1: { value: 'yes' } } };
const log = (id: string) => ({ id, name: 'Opening checks', status: 'In Progress' });

/** A store of `userId`, with submission s1 open and answered but not sent. */
async function filling(userId = 'u1', payload = answered, backend = memoryBackend()) {
  const handle = await createSeededStore({ auth: signedInAs(userId) } as SeedEntries, backend);
  handle.store.dispatch(setPayload(emptyStepPayload()));
  handle.store.dispatch(setSubmission(log('s1')));
  handle.store.dispatch(setPayload(payload));
  return handle;
}

function signIn(
  store: { dispatch: (action: AppAction) => unknown },
  userId: string,
  workspaceId = 'w1',
) {
  store.dispatch({ type: AUTH_ACTIONS.LOGIN_SUCCESS, payload: signedInAs(userId).authResponse });
  store.dispatch(setSelectedWorkspace(ws(workspaceId) as never));
}

describe('unsent answers over RESET_STORE', () => {
  it.each([
    ['sign-out', [clearAuthState(), resetStore()]],
    ['a workspace switch', [setSelectedWorkspace(ws('w2') as never), resetStore()]],
  ])(
    'keeps them by submission id with their user and workspace after %s',
    async (_label, actions) => {
      const { store } = await filling();
      for (const action of actions) store.dispatch(action);
      const { checklist } = store.getState();
      expect(checklist.submission).toEqual({});
      expect(checklist.apiPayload).toEqual(emptyStepPayload());
      expect(checklist.unsentSubmissions).toEqual({
        s1: { userId: 'u1', workspaceId: 'w1', submission: log('s1'), apiPayload: answered },
      });
    },
  );

  it('keeps nothing for an open submission without unsent changes', async () => {
    const { store } = await filling('u1', emptyStepPayload());
    store.dispatch(resetStore());
    expect(store.getState().checklist.unsentSubmissions).toEqual({});
  });

  it('keeps them over a second reset and across a restart, and gives them back to their user only', async () => {
    const first = await filling();
    first.store.dispatch(clearAuthState());
    first.store.dispatch(resetStore());
    signIn(first.store, 'u2');
    expect(unsentSubmissionFor(first.store.getState(), 's1')).toBeNull();
    first.store.dispatch(restoreUnsentSubmission('s1'));
    expect(first.store.getState().checklist.submission).toEqual({});
    first.store.dispatch(clearAuthState());
    first.store.dispatch(resetStore());
    await flushPersistence(first);

    const { store } = await createSeededStore({}, first.backend);
    expect(Object.keys(store.getState().checklist.unsentSubmissions)).toEqual(['s1']);
    signIn(store, 'u1', 'w2');
    store.dispatch(restoreUnsentSubmission('s1'));
    expect(store.getState().checklist.submission).toEqual({});
    signIn(store, 'u1', 'w1');
    store.dispatch(restoreUnsentSubmission('s1'));
    const { checklist } = store.getState();
    expect(checklist.submission).toEqual(log('s1'));
    expect(checklist.apiPayload).toEqual(answered);
    expect(checklist.submissionOwner).toEqual({ userId: 'u1', workspaceId: 'w1' });
    expect(checklist.unsentSubmissions).toEqual({});
  });

  it('keeps the open submission in place when another one is restored over it', async () => {
    const { store } = await filling();
    store.dispatch(resetStore());
    store.dispatch(setSubmission(log('s2')));
    store.dispatch(setPayload({ ...emptyStepPayload(), logNotes: { n: {} } }));
    store.dispatch(restoreUnsentSubmission('s1'));
    const { checklist } = store.getState();
    expect(checklist.submission?.id).toBe('s1');
    expect(Object.keys(checklist.unsentSubmissions)).toEqual(['s2']);
  });

  it('forgets them only when discarded', async () => {
    const { store } = await filling();
    store.dispatch(resetStore());
    store.dispatch(discardUnsentSubmission('other'));
    expect(Object.keys(store.getState().checklist.unsentSubmissions)).toEqual(['s1']);
    store.dispatch(discardUnsentSubmission('s1'));
    expect(store.getState().checklist.unsentSubmissions).toEqual({});
  });

  it('brings an open submission stored before owners were kept back without an owner', async () => {
    const backend = memoryBackend();
    const { store } = await createSeededStore(
      {
        auth: signedInAs('u1'),
        checklist: { submission: log('s1'), apiPayload: answered },
      } as SeedEntries,
      backend,
    );
    expect(store.getState().checklist.submission).toEqual(log('s1'));
    expect(store.getState().checklist.submissionOwner).toBeNull();
    const handle = createAppStore(backend);
    await handle.restored;
    expect(handle.store.getState().checklist.apiPayload).toEqual(answered);
  });
});
