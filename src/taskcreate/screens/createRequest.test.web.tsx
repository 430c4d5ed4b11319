/*
 * Exercises the request form and the screen that chooses a form, both through the rendered DOM.
 * `mount` builds a store whose `answer` function plays the server, renders the screen and waits
 * for the first answers. The tests then act on the fields and check either the requests recorded
 * in `store.api` or the calls to the mocked navigation functions. Settings and mock calls outlive
 * a single store, so they are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertToast, goBack, navigate, type ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { forgetTaskSettings } from '../state/useTaskAttributesConfig';
import { CreateRequest, type CreateRequestParams } from './CreateRequest';
import { CreateWorkOrderRequest } from './CreateWorkOrderRequest';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
  askSystemAlert: jest.fn(),
}));
// The real module is spread first, so that just these two functions are replaced. `AlertToast`
// stays real and is spied on where a test needs it.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));

/**
 * Encodes an object the way the form expects its `jsonData` route parameter: JSON text first, then
 * base64.
 */
const base64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64');

/**
 * Answers left out fall back to defaults one by one. `rights` replaces the default as a whole, so
 * passing `{}` means a user without any right.
 */
async function mount(
  ui: ReactNode,
  answers: { config?: unknown; forms?: unknown; made?: unknown } = {},
  rights: Record<string, boolean> = { CAN_REQUEST_TASK: true },
) {
  // The selected workspace `w1` and the home workspace `w-home` have different ids, which lets the
  // tests tell them apart in an endpoint: a request is sent to `w-home`, a checklist starts under
  // `w1`. Rights are filed under `w1`.
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: {
          data: { id: 'u1', HotelId: 'w-home', timezone: 'UTC', Permissions: { w1: rights } },
        },
      },
      app: {
        authorizedLocationsList: [{ id: 'l1', name: 'Kitchen', Sublocations: [] }],
        locationsHashMap: { l1: { id: 'l1', name: 'Kitchen', Sublocations: {} } },
      },
    } as never,
    answer: async (request: ApiRequest) => {
      // Without a configured answer the form gets `null`, and the tests that pass no config rely
      // on the title field being there in that case.
      if (request.endpoint.endsWith('/public-task-requests/config'))
        return { data: { config: answers.config ?? null } };
      if (request.endpoint === '/task/request-checklists') return { data: answers.forms ?? [] };
      if (request.endpoint.endsWith('/requests')) return { data: answers.made ?? { id: 'req-1' } };
      // Whatever else the screens load comes back as an empty list, so an unexpected call does not
      // fail a test by itself.
      return { data: [] };
    },
  });
  render(
    <SafeAreaProvider>
      <StoreProvider store={store}>{ui}</StoreProvider>
    </SafeAreaProvider>,
  );
  // A zero timer fires after the promise callbacks already queued, so the answers above have
  // reached the screen before the test goes on. `act` makes React apply the resulting updates.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return store;
}

const form = (params: CreateRequestParams = {}) => (
  <CreateRequest
    navigation={{} as never}
    route={{ key: 'k', name: 'CreateRequest', params } as never}
  />
);
/**
 * Matches the end of the endpoint, which leaves out the config call although its path contains
 * 'requests' too.
 */
const sent = (store: { api: jest.Mock }) =>
  store.api.mock.calls
    .map(([r]) => r as ApiRequest)
    .filter((r) => r.endpoint.endsWith('/requests'));
const submit = () => screen.getByTestId('request-submit');

// Clearing drops recorded calls but keeps the mock implementations, so the module mocks above stay
// in force.
beforeEach(() => {
  forgetTaskSettings();
  jest.clearAllMocks();
});

describe('CreateRequest', () => {
  it('sends the request payload to the home workspace and tells of success', async () => {
    const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    const store = await mount(form());
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('request-title'), { target: { value: '  Leaking tap ' } });
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    // The click and the wait share one `act`, so the send and what follows its answer are done
    // before the checks.
    await act(async () => {
      fireEvent.click(submit());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const [request] = sent(store);
    expect(request.endpoint).toBe('/task/workspaces/w-home/requests');
    // Compares the whole payload: the title arrives trimmed, and untouched fields go out as
    // `null`, an empty string, an empty list or the priority 'None' instead of being left out.
    expect(request.data).toEqual({
      title: 'Leaking tap',
      description: '',
      assignees: [],
      priority: 'None',
      AssetId: null,
      CategoryId: null,
      LocationId: null,
      attachments: [],
    });
    expect(goBack).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('interactive', '', 'Request successfully Created');
  });

  it('after the form choice, the toast action opens the request detail', async () => {
    const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    await mount(form({ fromCreateWorkOrderRequest: true }), { made: { id: 'req-7' } });
    fireEvent.change(screen.getByTestId('request-title'), { target: { value: 'Door' } });
    await act(async () => {
      fireEvent.click(submit());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const [, , text, options] = toast.mock.calls[0] as [
      string,
      string,
      string,
      { onSuccessPress: () => void },
    ];
    expect(text).toBe('Request submitted.');
    // The toast is mocked, so its action is called by hand. The id 'req-7' comes from the server's
    // answer, which shows that the detail opens for the new request.
    options.onSuccessPress();
    expect(navigate).toHaveBeenCalledWith('requestDetail', { requestId: 'req-7' });
  });

  // Columns are the description, the config, the typed title and whether the button is disabled.
  // In the last row 'Tap' satisfies the title, so what blocks is the priority: 'None' does not
  // count as a value for a required field.
  it.each([
    ['a title of blanks', { isSyncEnabled: false }, '   ', true],
    ['nothing shown or required still needs words', { isSyncEnabled: true, fields: {} }, '', true],
    [
      'a required priority left at None',
      {
        isSyncEnabled: true,
        fields: { title: { show: true }, priority: { show: true, required: true } },
      },
      'Tap',
      true,
    ],
  ])('keeps the button disabled: %s', async (_, config, title, disabled) => {
    await mount(form(), { config });
    const input = screen.queryByTestId('request-title');
    // With `fields: {}` there may be no title input to type into, hence the query that tolerates
    // its absence.
    if (input) fireEvent.change(input, { target: { value: title } });
    expect(submit().getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('shows only the configured rows and prefills the location from the link', async () => {
    // The link carries just the id 'l1'; the name 'Kitchen' has to come from the locations in the
    // store.
    await mount(form({ jsonData: base64({ location: { id: 'l1' } }) }), {
      config: {
        isSyncEnabled: true,
        fields: { title: { show: true }, LocationId: { show: true } },
      },
    });
    expect(screen.getByTestId('request-row-location').textContent).toContain('Kitchen');
    expect(screen.queryByTestId('request-row-asset')).toBeNull();
    expect(screen.queryByTestId('request-description')).toBeNull();
  });

  it('the QR marks open the scanner; from the sheet its completion closes the sheet', async () => {
    const { sheetCloses } = jest.requireActual('@/workorders/testing/sheetMock') as {
      sheetCloses: number[];
    };
    await mount(form(), {
      config: {
        isSyncEnabled: true,
        fields: { LocationId: { show: true }, AssetId: { show: true } },
      },
    });
    // The mark is looked up inside its row, since the asset row can show one with the same test
    // id.
    fireEvent.click(within(screen.getByTestId('request-row-location')).getByTestId('row-scan-qr'));
    expect(navigate).toHaveBeenLastCalledWith('ScanQR', {});

    fireEvent.click(screen.getByTestId('request-row-asset'));
    fireEvent.click(await screen.findByTestId('sheet-scan-qr'));
    const [, params] = jest.mocked(navigate).mock.calls.at(-1) as [
      string,
      { onComplete: () => void; onScan?: unknown },
    ];
    expect(params.onScan).toBeUndefined();
    // Counted relative to the present length, because the list is shared and may already hold
    // earlier closes.
    const closes = sheetCloses.length;
    act(() => params.onComplete());
    expect(sheetCloses.length).toBe(closes + 1);
  });

  it('stays usable with link data that cannot be read', async () => {
    await mount(form({ jsonData: 'not-base64!' }));
    fireEvent.change(screen.getByTestId('request-title'), { target: { value: 'Still works' } });
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('refuses to send without the request right in the selected workspace', async () => {
    await mount(form(), {}, {});
    expect(screen.getByTestId('request-not-allowed')).toBeTruthy();
    // A valid title is typed so that the missing right is the remaining reason for the disabled
    // button.
    fireEvent.change(screen.getByTestId('request-title'), { target: { value: 'Door' } });
    expect(submit().getAttribute('aria-disabled')).toBe('true');
  });
});

describe('CreateWorkOrderRequest', () => {
  // The first entry wraps a checklist whose id differs from its own; it is shown and started as
  // 'chk-9', not 'rf-1'. The second has nothing but its own id.
  const FORMS = [
    { id: 'rf-1', name: 'Handover', HotelChecklist: { ChecklistId: 'chk-9' } },
    { id: 'chk-2', name: 'Restroom check' },
  ];

  it('opens the standard form, or starts the chosen template under its template id', async () => {
    const store = await mount(<CreateWorkOrderRequest />, { forms: FORMS });
    // Nothing has been chosen yet at this point, so the press opens the standard form.
    fireEvent.click(screen.getByTestId('use-selected-form'));
    expect(navigate).toHaveBeenCalledWith('CreateRequest', { fromCreateWorkOrderRequest: true });
    fireEvent.click(screen.getByTestId('request-form-chk-9'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('use-selected-form'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const start = store.api.mock.calls
      .map(([r]) => r as ApiRequest)
      .find((r) => r.endpoint.endsWith('/start'));
    expect(start?.endpoint).toBe('/task/hotels/w1/checklists/chk-9/start');
    expect(start?.data).toEqual({});
  });

  it('shows the empty texts with and without a search', async () => {
    await mount(<CreateWorkOrderRequest />, { forms: [] });
    expect(screen.getByText('No Request Forms Available')).toBeTruthy();
    // The search empties the list of templates, yet the standard form stays on offer.
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'x' } });
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByTestId('request-form-standard')).toBeTruthy();
  });
});
