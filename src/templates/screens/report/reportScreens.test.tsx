/*
 * Runs the two report screens in a real navigation container and a test store, with sharing, link
 * opening, alerts and the PDF view mocked. A test opens a screen through openAt, and its report
 * requests stay unanswered in a list until the test resolves or rejects one by index. After an
 * action it calls settle, so that timers and state updates are done before the assertions. The
 * mocks, the link list and the navigation ref are shared by the whole module, and beforeEach
 * clears the recorded calls and the links.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  AlertToast,
  setSelectedWorkspace,
  type ApiRequest,
  type ReportReference,
  type WorkspaceMembership,
} from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { emailFile, shareFile } from '@/platform/sharing';
import { openUrl } from '@/platform/urlOpener';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { DownloadReport } from './DownloadReport';
import { SubmissionComplete } from './SubmissionComplete';

// babel-jest moves jest.mock calls above the imports, so the screens receive these functions from
// their first load. The data URL here has a generic type, while PDF_DATA_URL has the same payload
// as application/pdf, so the fetched-report tests pass only if the type is changed before display.
jest.mock('@/platform/sharing', () => ({
  shareFile: jest.fn(async () => undefined),
  emailFile: jest.fn(async () => undefined),
  readAsDataUrl: jest.fn(async () => 'data:application/octet-stream;base64,JVBERi0xLjQ='),
}));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
  askSystemAlert: jest.fn(),
}));
// pdf.js does not run under Jest: the view shows its address, offers the links the test
// puts in the document, and can fail as an unreadable document does.
const mockDocumentLinks: string[] = [];
// The factory is hoisted above the imports, so it has to require react-native itself, and it may
// refer to the outer array only because that name begins with mock. The array is read when PdfView
// renders, by which time it has been initialised.
jest.mock('@/platform/pdfView', () => {
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
  return {
    canShowPdfInline: true,
    PdfView: ({
      uri,
      onError,
      onLinkPress,
    }: {
      uri: string;
      onError?: (message: string) => void;
      onLinkPress?: (address: string) => void;
    }) => (
      <Box testID="report-pdf">
        <Label testID="report-pdf-uri">{uri}</Label>
        {mockDocumentLinks.map((address) => (
          <Press key={address} testID={`link:${address}`} onPress={() => onLinkPress?.(address)} />
        ))}
        <Press testID="pdf-unreadable" onPress={() => onError?.('Invalid PDF structure')} />
      </Box>
    ),
  };
});

preloadKitFonts();
// Fake timers hold for the whole module, so nothing that waits on a timer moves until settle runs
// it.
jest.useFakeTimers();

const PDF_DATA_URL = 'data:application/pdf;base64,JVBERi0xLjQ=';
/**
 * Built from the workspace id in storeWith and the ChecklistId in SUBMITTED; changing one of them
 * alone breaks the request assertions.
 */
const PDF_PATH = '/task/workspaces/ws-1/checklists/chk-1/logs-pdf';
/**
 * Has no pdfLink, so the viewer must fetch. Its id becomes the entry in logIds and its ChecklistId
 * goes into the path.
 */
const SUBMITTED = { id: 'log-7', ChecklistId: 'chk-1', status: 'Submitted', name: 'Pool check' };
const Stack = createNativeStackNavigator();

/**
 * Keeps a promise's two settling functions outside its executor, so a test can choose the outcome
 * later.
 */
interface Pending {
  resolve(body: unknown): void;
  reject(error: unknown): void;
}

/** A fake service that holds every report request until the test answers it. */
function reportService() {
  // Entries follow the order of the requests: index 0 is the first fetch, and index 1 is the one
  // caused by a retry or a workspace change.
  const pending: Pending[] = [];
  const answer = (request: ApiRequest) =>
    new Promise<unknown>((resolve, reject) => {
      // A request to another endpoint gets a promise that never settles and leaves no entry, so
      // the indexes count report requests only.
      if (request.endpoint.endsWith('/logs-pdf')) pending.push({ resolve, reject });
    });
  return { pending, answer };
}

/**
 * Carries a response, unlike the plain network error used further down; that difference decides
 * whether a toast is expected.
 */
const refused = Object.assign(new Error('Request failed with status code 500'), {
  response: { status: 500, data: {} },
});

const SUBMISSION_MANAGER = { CAN_MANAGE_LOG_SUBMISSION: true };

/**
 * Rights are filed under ws-1, the workspace that is also selected, since permissions are held per
 * workspace. The cast lets a partial auth state pass the type check.
 */
async function storeWith(
  answer: (request: ApiRequest) => Promise<unknown>,
  rights: Record<string, boolean> = SUBMISSION_MANAGER,
) {
  return createTestStore({
    state: {
      auth: {
        selectedWorkspace: { Hotel: { id: 'ws-1', name: 'Harbor' } },
        authResponse: { data: { id: 'u-1', Permissions: { 'ws-1': rights } } },
      },
    } as never,
    answer,
    runWatchers: false,
  });
}

async function settle() {
  await act(async () => {
    // Runs only the timers waiting at this moment, so a timer that keeps rescheduling itself
    // cannot loop for ever. Timers set meanwhile wait for the next settle. The async act around it
    // also lets resolved promises reach the components.
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Takes the place of the tab navigator and prints the requested tab, so a test can read where Save
 * & Close led. Without a screen param it prints an empty string.
 */
function Tabs({ route }: { route: { params?: { screen?: string } } }) {
  return <Text testID="tabs">{route.params?.screen ?? ''}</Text>;
}

/**
 * Lets tests navigate from outside the components; it acts on whichever container is mounted at
 * the time.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** The stack with the tabs under it, opened at a route as the app opens it. */
async function openAt(store: TestStore, name: string, params: object | undefined) {
  // TabNavigator is listed first and is therefore the initial route, which gives the report
  // screens something to go back to.
  render(
    <Provider store={store.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabNavigator" component={Tabs} />
          <Stack.Screen name="submissionComplete" component={SubmissionComplete as never} />
          <Stack.Screen name="downloadReport" component={DownloadReport as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container has to be mounted and ready before the ref can navigate, hence a settle on both
  // sides of the call.
  await settle();
  act(() => navigation.navigate(name, params));
  await settle();
}

/**
 * Reads the recorded API calls in order, so tests can check how many report requests were made as
 * well as their content.
 */
const reportRequests = (store: TestStore) =>
  store.api.mock.calls.map(([request]) => request).filter((r) => r.endpoint.endsWith('/logs-pdf'));

const pressed = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A control without an accessibility state counts as enabled, while a missing control throws, so
 * an absent button cannot pass as an enabled one.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so the mocked
  // functions still resolve afterwards.
  jest.clearAllMocks();
  // Emptied in place because the PDF mock holds on to this same array.
  mockDocumentLinks.length = 0;
});

describe('SubmissionComplete', () => {
  it('thanks for the submit; the report opens over it and closes back to it; Save & Close goes to the Templates tab', async () => {
    const service = reportService();
    const store = await storeWith(service.answer);
    await openAt(store, 'submissionComplete', { checklist: { id: 'log-7' }, data: SUBMITTED });

    expect(screen.getByText('Nicely Done!')).toBeTruthy();
    expect(screen.getByText('Submission Complete')).toBeTruthy();

    pressed('submission-complete-report');
    await settle();
    expect(screen.getByText('View Report')).toBeTruthy();
    // Comparing the whole list also proves that opening the report sent exactly one request.
    expect(reportRequests(store)).toEqual([
      expect.objectContaining({
        endpoint: PDF_PATH,
        methodType: 'POST',
        data: { logIds: ['log-7'] },
      }),
    ]);

    pressed('header-back');
    await settle();
    expect(screen.queryByTestId('download-report')).toBeNull();
    expect(screen.getByText('Nicely Done!')).toBeTruthy();

    pressed('submission-complete-close');
    await settle();
    expect(screen.getByTestId('tabs').props.children).toBe('TabChecklists');
    // Shows that closing leaves the acknowledgement behind, and not merely that the tabs were
    // drawn.
    expect(screen.queryByTestId('submission-complete')).toBeNull();
  });

  // The first row grants a different right from the default SUBMISSION_MANAGER and still expects
  // the Templates tab, so more than one right leads there.
  it.each([
    ['the Templates tab for a user who has it', { CHECKLIST_SUPER_ADMIN: true }, 'TabChecklists'],
    ['the Home tab for a user without the Templates tab', {}, 'TabHome'],
  ])('Save & Close goes to %s', async (_case, rights, tab) => {
    const store = await storeWith(reportService().answer, rights);
    await openAt(store, 'submissionComplete', { checklist: null, data: SUBMITTED });
    pressed('submission-complete-close');
    await settle();
    expect(screen.getByTestId('tabs').props.children).toBe(tab);
  });

  it('without the submitted record, the viewer says the report cannot be had and asks nothing', async () => {
    const service = reportService();
    const store = await storeWith(service.answer);
    await openAt(store, 'submissionComplete', { checklist: null, data: null });
    pressed('submission-complete-report');
    await settle();

    expect(screen.getByTestId('report-failed')).toBeTruthy();
    expect(screen.getByText('The report could not be loaded.')).toBeTruthy();
    // A retry would still lack the submission and template ids, so none is offered.
    expect(screen.queryByTestId('report-retry')).toBeNull();
    expect(screen.queryByText('Generating Report...')).toBeNull();
    expect(disabled('report-download') && disabled('report-email')).toBe(true);
    expect(reportRequests(store)).toEqual([]);
  });
});

describe('DownloadReport', () => {
  // Opens the viewer straight above the tabs, without passing through the acknowledgement. It
  // returns the service for answering requests and the store for counting them.
  async function openReport(data: ReportReference | null) {
    const service = reportService();
    const store = await storeWith(service.answer);
    await openAt(store, 'downloadReport', { data });
    return { service, store };
  }

  it('a stored report shows at once in its encoded form, asks the service nothing, and downloads and mails that link', async () => {
    const { store } = await openReport({
      ...SUBMITTED,
      pdfLink: 'https://files.varnu.test/reports/Pool check ü%20done.pdf',
    });
    // The link mixes raw and escaped characters: the raw space becomes %20 and ü becomes %C3%BC,
    // while the existing %20 stays as it is and is not escaped again to %2520.
    const encoded = 'https://files.varnu.test/reports/Pool%20check%20%C3%BC%20done.pdf';

    expect(screen.getByTestId('report-pdf-uri').props.children).toBe(encoded);
    expect(screen.queryByText('Generating Report...')).toBeNull();
    expect(disabled('report-download') || disabled('report-email')).toBe(false);
    expect(reportRequests(store)).toEqual([]);

    pressed('report-download');
    await settle();
    // iOS offers a stored report in the share sheet.
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({ uri: encoded, mimeType: 'application/pdf' }),
    );
    pressed('report-email');
    await settle();
    expect(emailFile).toHaveBeenCalledWith({
      uri: encoded,
      fileName: 'report',
      mimeType: 'application/pdf',
    });
  });

  it('without a stored report it waits with both actions off, then shows, downloads and mails the fetched one', async () => {
    const { service, store } = await openReport(SUBMITTED);

    expect(screen.getByText('Generating Report...')).toBeTruthy();
    expect(screen.getByText('Chill a bit while we create your awesome PDF report')).toBeTruthy();
    expect(disabled('report-download') && disabled('report-email')).toBe(true);
    // Pressing the disabled buttons checks that they do nothing, not just that they are marked as
    // disabled.
    pressed('report-download');
    pressed('report-email');
    await settle();
    expect(shareFile).not.toHaveBeenCalled();
    expect(emailFile).not.toHaveBeenCalled();
    expect(reportRequests(store)).toEqual([
      expect.objectContaining({
        endpoint: PDF_PATH,
        data: { logIds: ['log-7'] },
        responseType: 'blob',
      }),
    ]);

    // The answer needs no real content, because the address shown comes from the mocked
    // readAsDataUrl.
    await act(async () => service.pending[0]!.resolve({ size: 9 }));
    await settle();
    expect(screen.getByTestId('report-pdf-uri').props.children).toBe(PDF_DATA_URL);
    expect(screen.queryByText('Generating Report...')).toBeNull();

    pressed('report-download');
    await settle();
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({ uri: PDF_DATA_URL, fileName: 'report.pdf' }),
    );
    // The same PDF goes out under two names: report.pdf for the download and report, without the
    // extension, for the mail.
    pressed('report-email');
    await settle();
    expect(emailFile).toHaveBeenCalledWith(
      expect.objectContaining({ uri: PDF_DATA_URL, fileName: 'report' }),
    );
  });

  // The last column says whether the viewer has to raise a toast. It is false for the refused
  // request, where a second message would repeat the first, and true where nobody has told the
  // user yet.
  it.each([
    ['an error answer (the REST client has told the user)', refused, false],
    ['no answer at all', new Error('Network Error'), true],
    ['an empty answer', null, true],
  ])(
    '%s ends the wait with a message and a retry that asks again',
    async (_case, outcome, toasts) => {
      const toast = jest.spyOn(AlertToast, 'show');
      const { service, store } = await openReport(SUBMITTED);
      await act(async () => {
        // The null row resolves instead of rejecting: the request succeeds but brings no document,
        // which must count as a failure too.
        if (outcome) service.pending[0]!.reject(outcome);
        else service.pending[0]!.resolve(null);
      });
      await settle();

      expect(screen.queryByText('Generating Report...')).toBeNull();
      expect(screen.getByText('The report could not be loaded.')).toBeTruthy();
      expect(disabled('report-download') && disabled('report-email')).toBe(true);
      expect(toast.mock.calls.length > 0).toBe(toasts);

      pressed('report-retry');
      await settle();
      expect(screen.getByText('Generating Report...')).toBeTruthy();
      // The count of two proves that the retry sent a new request; its answer is then given
      // through index 1.
      expect(reportRequests(store)).toHaveLength(2);
      await act(async () => service.pending[1]!.resolve({ size: 9 }));
      await settle();
      expect(screen.getByTestId('report-pdf-uri').props.children).toBe(PDF_DATA_URL);
      toast.mockRestore();
    },
  );

  it('a document that cannot be drawn is told with a retry that draws it again', async () => {
    const { store } = await openReport({ ...SUBMITTED, pdfLink: 'https://files.varnu.test/r.pdf' });
    // The failure is recorded for this uri at drawing 0. The retry raises the count to 1, the
    // record no longer matches, and the document shows again.
    pressed('pdf-unreadable');
    await settle();
    expect(screen.getByText('The report could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('report-pdf')).toBeNull();

    pressed('report-retry');
    await settle();
    expect(screen.getByTestId('report-pdf-uri').props.children).toBe(
      'https://files.varnu.test/r.pdf',
    );
    // The link was stored, so the retry only redraws and never turns into a fetch.
    expect(reportRequests(store)).toEqual([]);
  });

  it('asks for the report of the workspace selected now when the workspace changes', async () => {
    const { service, store } = await openReport(SUBMITTED);
    // The workspace id is an argument of the fetch, so selecting ws-2 while the first request is
    // still open starts a second one.
    act(() => {
      store.store.dispatch(
        setSelectedWorkspace({ Hotel: { id: 'ws-2', name: 'Lakeside' } } as WorkspaceMembership),
      );
    });
    await settle();
    expect(reportRequests(store).map((r) => r.endpoint)).toEqual([
      PDF_PATH,
      '/task/workspaces/ws-2/checklists/chk-1/logs-pdf',
    ]);
    // The answer to the first request no longer counts.
    await act(async () => service.pending[0]!.resolve({ size: 9 }));
    await settle();
    // Still waiting, because only the answer for ws-2 may end the wait now.
    expect(screen.getByText('Generating Report...')).toBeTruthy();
  });

  it('a report that arrives after the viewer closed changes nothing', async () => {
    const { service } = await openReport(SUBMITTED);
    act(() => navigation.goBack());
    await settle();
    // The request outlives the screen, so its answer arrives when there is no viewer left to
    // update.
    await act(async () => service.pending[0]!.resolve({ size: 9 }));
    await settle();
    expect(screen.queryByTestId('download-report')).toBeNull();
  });

  // A null in the second column means the address must be refused. Web and mail addresses pass;
  // script, file and the app's own scheme do not.
  it.each([
    ['https://varnu.test/help', 'https://varnu.test/help'],
    ['mailto:ops@varnu.test', 'mailto:ops@varnu.test'],
    ['javascript:alert(document.cookie)', null],
    ['file:///data/user/0/varnu/token', null],
    ['varnu://ws/1/template/2', null],
  ])('a pressed link %s in the document opens %s', async (address, opened) => {
    // Has to come before the viewer opens, since adding to the array does not make the mock render
    // again.
    mockDocumentLinks.push(address);
    // Silences the output while recording it. The address is logged before it is checked, so the
    // message is expected for refused links as well.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openReport({ ...SUBMITTED, pdfLink: 'https://files.varnu.test/r.pdf' });
    pressed(`link:${address}`);
    await settle();
    expect(log).toHaveBeenCalledWith('Link pressed: ' + address);
    if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
    else expect(openUrl).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
