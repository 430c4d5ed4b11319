/*
 * Runs two approval screens and the hook for the unread count against a test store and a
 * browser-like DOM. The screen tests set the route parameters and the API answers, render, and let
 * pending promises finish before they look at the page. Navigation is mocked, so a screen takes
 * its input from `useRoute` and its moves end up in the shared `navigate` mock. The review tests
 * also play the page in the frame by sending window messages, and list the requests made, in
 * order.
 */
import { NavigationContext, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import {
  DEEP_LINKING_PREFIX,
  type ApiRequest,
  type ReviewSubmissionParams,
  type StateSeed,
  type SubmissionApproval,
} from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { reviewDataOf } from '../../lib/reviewPage';
import { registerTemplateFlows } from '../../state/registerTemplateFlows';
import { useApprovals } from '../../state/useApprovals';
import { ReviewSubmission } from './ReviewSubmission';
import { ViewSubmission } from './ViewSubmission';

// The real module is spread first because `NavigationContext` must stay genuine: the last test
// provides a navigation object through it. Only the three hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
  useIsFocused: jest.fn(() => true),
}));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const navigate = jest.fn();
const LOOK_ALIKE = 'http://127.0.0.1:4012';

function seed(token = 'tok-1'): StateSeed {
  return {
    auth: {
      accessToken: token,
      selectedWorkspace: { Hotel: { id: 'ws-harbor' } },
      authResponse: { data: { id: 'u1', timezone: 'America/Chicago' } },
    },
  } as StateSeed;
}

/**
 * Waits at step 2 of 3, which the screen shows as (1/3), the number of steps already passed. The
 * one approver is `u1`, the user of the seeded store, and tests override single fields by
 * spreading over this.
 */
const APPROVAL: SubmissionApproval = {
  id: 'apr-1',
  status: 'Pending Approval',
  currentStep: 2,
  totalSteps: 3,
  SubmissionId: 'log-1',
  CurrentStepId: 'wf-2',
  canReview: true,
  SubmissionApprovers: [{ UserId: 'u1', SubmissionApprovalWorkflowId: 'wf-2' }],
  Creator: { id: 'u2', firstName: 'Sam', lastName: 'Lee' },
  updatedAt: '2024-01-02T15:00:00Z',
  Submission: { id: 'log-1', name: 'Fridge Temperature Log', ChecklistId: 'chk-1' },
};

async function storeWith(answer: (request: ApiRequest) => Promise<unknown>, token?: string) {
  return createTestStore({ state: seed(token), answer, flows: [registerTemplateFlows] });
}

const withStore =
  (store: TestStore) =>
  ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );

/**
 * A zero timeout fires after the promise callbacks already queued, so answered requests have
 * reached the components; `act` applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function routeWith(params: object) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'r', params } as never);
}

// Clearing forgets calls but keeps implementations, so `useIsFocused` goes on returning true while
// `navigate` starts each test with an empty list.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
});

describe('the approval screen', () => {
  async function showApproval(fields: Partial<SubmissionApproval>) {
    routeWith({ data: { ...APPROVAL, ...fields } });
    const store = await storeWith(async () => ({}));
    render(<ViewSubmission />, { wrapper: withStore(store) });
    await settle();
  }

  // Columns: case name, fields laid over `APPROVAL`, status chip, button text, and whether the
  // report button shows. `canReview` stays true in the last three rows, so they prove that the
  // button also needs a pending status to read 'Review Submission'.
  it.each<[string, Partial<SubmissionApproval>, string, string, boolean]>([
    ['pending, for its approver', {}, 'Pending Approval (1/3)', 'Review Submission', false],
    [
      'pending, for another',
      { canReview: false },
      'Pending Approval (1/3)',
      'View Submission',
      false,
    ],
    [
      'changes requested',
      { status: 'Changes Requested' },
      'Changes Requested',
      'View Submission',
      false,
    ],
    [
      'approved after three steps',
      { status: 'Approved', currentStep: 3 },
      'Approved',
      'View Submission',
      true,
    ],
    ['rejected', { status: 'Rejected' }, 'Rejected', 'View Submission', true],
  ])('%s', async (_case, fields, chip, button, report) => {
    await showApproval(fields);
    expect(screen.getByTestId('view-submission-status').textContent).toBe(chip);
    expect(screen.getByTestId('view-submission-review').textContent).toBe(button);
    expect(screen.queryByTestId('view-report') !== null).toBe(report);
  });

  it('leads to the review with the approval, and to the report of a decided one', async () => {
    await showApproval({ status: 'Approved', currentStep: 3 });
    // 15:00 UTC in `updatedAt` is 09:00 in Chicago, which is six hours behind in January.
    expect(screen.getByTestId('view-submission-by').textContent).toBe(
      'Sam Lee - Jan 02, 2024 | 09:00 AM',
    );
    fireEvent.click(screen.getByTestId('view-submission-review'));
    fireEvent.click(screen.getByTestId('view-report'));
    // Comparing the whole call list fixes order and number as well. The report gets the
    // submission's id `log-1`, not the approval's `apr-1`.
    expect(navigate.mock.calls).toEqual([
      [
        'ReviewSubmission',
        { data: reviewDataOf({ ...APPROVAL, status: 'Approved', currentStep: 3 }) },
      ],
      ['downloadReport', { data: { id: 'log-1', ChecklistId: 'chk-1' } }],
    ]);
  });
});

describe('the review screen', () => {
  const PDF = new Blob(['%PDF-1.4'], { type: 'application/octet-stream' });

  // An answer is picked by the first key contained in the endpoint, so '/logs-pdf' serves the
  // request for any checklist; an endpoint matching no key gets an empty object. Endpoints are
  // recorded before the answer is chosen, which keeps unmatched ones in the list too.
  async function showReview(
    data: ReviewSubmissionParams['data'],
    answers: Record<string, unknown> = {},
  ) {
    routeWith({ data });
    const requests: string[] = [];
    const store = await storeWith(async (request) => {
      const endpoint = String(request.endpoint);
      requests.push(endpoint);
      const key = Object.keys(answers).find((part) => endpoint.includes(part));
      return key ? answers[key] : {};
    });
    render(<ReviewSubmission />, { wrapper: withStore(store) });
    const frame = (await screen.findByTestId('review-page-frame', undefined, {
      timeout: 2000,
    })) as HTMLIFrameElement;
    // The submission lookup and the report load run one after the other, so a second round gives
    // the later request time to finish.
    await settle();
    await settle();
    /** A message from the page in the frame, at `origin`; gives what the app posted back. */
    const fromPage = (text: string, origin: string) => {
      const page = frame.contentWindow!;
      const posted = jest.spyOn(page, 'postMessage').mockImplementation(() => undefined);
      // Spying on an already spied method returns the same mock, so without this the second call
      // in a test would still report what the first one was sent.
      posted.mockClear();
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: text, origin, source: page }));
      });
      return posted.mock.calls.map(([sent]) => JSON.parse(sent as string) as object);
    };
    return { frame, requests, fromPage };
  }

  // Knows only the submission and a step: there is no status and no checklist id, which forces
  // `useReviewSubmission` to look the submission up. `id` repeats the submission id.
  const fromNotification = (submissionId: string, stepId: string) => ({
    SubmissionId: submissionId,
    SubmissionApprovers: [{ SubmissionApprovalWorkflowId: stepId }],
    id: submissionId,
    CurrentStepId: stepId,
  });

  it('opens the approval page of the web application and hands the token to it alone', async () => {
    const { frame, fromPage } = await showReview(reviewDataOf(APPROVAL));
    expect(frame.getAttribute('src')).toBe(
      `${DEEP_LINKING_PREFIX}/ws/ws-harbor/submission/log-1/approval/wf-2`,
    );
    expect(fromPage('ready', DEEP_LINKING_PREFIX)).toEqual([
      { access_token: 'tok-1', globals: { platform: 'mobile', device: expect.any(String) } },
    ]);
    expect(fromPage('ready', LOOK_ALIKE)).toEqual([]);
  });

  it('keeps ids of a notification inside the path of the approval page', async () => {
    const { frame } = await showReview(fromNotification('../../admin?x=1', 'wf#1/../2'));
    // Parsing shows what a browser would make of the address. Left unencoded, '?' would open a
    // query, '#' a fragment, and '../' would climb up the path; encoded, '../../admin?x=1' stays
    // one segment, '..%2F..%2Fadmin%3Fx%3D1'.
    const url = new URL(frame.getAttribute('src')!);
    expect(url.origin).toBe(new URL(DEEP_LINKING_PREFIX).origin);
    expect(url.search + url.hash).toBe('');
    expect(url.pathname).toBe(
      '/ws/ws-harbor/submission/..%2F..%2Fadmin%3Fx%3D1/approval/wf%231%2F..%2F2',
    );
  });

  it('closes to the Home tab', async () => {
    await showReview(reviewDataOf(APPROVAL));
    fireEvent.click(screen.getByTestId('review-close'));
    expect(navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'TabHome' });
  });

  const lookup = (status: string) => ({
    '/logs/log-1': { data: { id: 'log-1', ChecklistId: 'chk-1', ApprovalSteps: [{ status }] } },
    '/logs-pdf': PDF,
  });

  // Columns: case name, route data, API answers, whether the download shows, and the exact
  // requests in order. A rejected notification costs two requests, as the lookup must first supply
  // status and checklist id; an approval known to be decided needs one, or none if it brings its
  // link.
  it.each<[string, ReviewSubmissionParams['data'], Record<string, unknown>, boolean, string[]]>([
    [
      'an approved one with a stored report: at once, without a request',
      reviewDataOf({
        ...APPROVAL,
        status: 'Approved',
        Submission: { ...APPROVAL.Submission!, pdfLink: 'https://f.test/r 1.pdf' },
      }),
      {},
      true,
      [],
    ],
    [
      'an approved one without a stored report: after its report came',
      reviewDataOf({ ...APPROVAL, status: 'Approved' }),
      { '/logs-pdf': PDF },
      true,
      ['/task/workspaces/ws-harbor/checklists/chk-1/logs-pdf'],
    ],
    [
      'changes requested: never',
      reviewDataOf({ ...APPROVAL, status: 'Changes Requested' }),
      lookup('Changes Requested'),
      false,
      ['/task/hotels/ws-harbor/logs/log-1'],
    ],
    [
      'a notification whose first step was rejected: after the lookup',
      fromNotification('log-1', 'wf-1'),
      lookup('Rejected'),
      true,
      ['/task/hotels/ws-harbor/logs/log-1', '/task/workspaces/ws-harbor/checklists/chk-1/logs-pdf'],
    ],
    [
      'a notification whose first step is pending: never',
      fromNotification('log-1', 'wf-1'),
      lookup('Pending Approval'),
      false,
      ['/task/hotels/ws-harbor/logs/log-1'],
    ],
  ])('offers the download for %s', async (_case, data, answers, shown, requests) => {
    const view = await showReview(data, answers);
    expect(screen.queryByTestId('review-download') !== null).toBe(shown);
    expect(view.requests).toEqual(requests);
  });
});

describe('the unread approvals count', () => {
  // `asked` is the number of requests after mounting, 1 or 0. The manual call then adds a second
  // action, hence `asked * 2`: 2 with a token, 0 without.
  it.each([
    ['with a token', 'tok-1', 1],
    ['without a token', '', 0],
  ])('is asked for %s', async (_case, token, asked) => {
    const store = await storeWith(async () => ({ data: { unreadCount: 3 } }), token);
    const holder = renderHook(() => useApprovals(), { wrapper: withStore(store) });
    await settle();
    expect(store.api).toHaveBeenCalledTimes(asked);
    expect(holder.result.current.approvalsUnreadCount).toBe(asked ? 3 : 0);
    act(() => holder.result.current.manuallyFetchApprovalsUnreadCountOnTabChange());
    expect(store.ofType('FETCH_APPROVALS_UNREAD_COUNT')).toHaveLength(asked * 2);
  });

  it('is asked again when the screen loses or gains focus, and only then', async () => {
    const store = await storeWith(async () => ({ data: { unreadCount: 1 } }));
    const listeners = new Map<string, Set<() => void>>();
    const navigation = {
      isFocused: () => true,
      addListener: (type: string, listener: () => void) => {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
        return () => set.delete(listener);
      },
    };
    const emit = (type: string) => act(() => listeners.get(type)?.forEach((tell) => tell()));
    // Made once outside the wrapper: a component created anew on each render would remount the
    // tree and count as another mount.
    const Store = withStore(store);
    renderHook(() => useApprovals(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Store>
          <NavigationContext.Provider value={navigation as never}>
            {children}
          </NavigationContext.Provider>
        </Store>
      ),
    });
    // A focus event for a screen that has it already asks nothing.
    emit('focus');
    emit('blur');
    emit('focus');
    await settle();
    // One action from mounting, one from the blur and one from the focus after it.
    expect(store.ofType('FETCH_APPROVALS_UNREAD_COUNT')).toHaveLength(3);
  });
});
