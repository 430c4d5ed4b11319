import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  AlertToast,
  API_ENDPOINTS,
  DEEP_LINKING_PREFIX,
  navigationRef,
  payloadEmptyState,
  setPayload,
  type ApiRequest,
  type ChecklistLog,
  type SignedInStackParamList,
} from '@/core';
import { createTestStore } from '@/core/testing';
import { OptionMenuProvider } from '@/ui/components/sheets/optionMenuContext';

import { registerSubmissionFlows } from '../state/registerSubmissionFlows';
import { ChecklistFullfil } from './ChecklistFullfil';

const mockScrollToIndex = jest.fn();
// The list stands in as a plain one whose jump is watched: these cases are about what asks
// for the jump, and a list that refuses it until its rows are laid out.
jest.mock('./filling/FillingList', () => {
  const React = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  function FillingList({ ref, data, keyOf, renderItem, header, footer }: Record<string, never>) {
    React.useImperativeHandle(ref, () => ({ scrollToIndex: mockScrollToIndex }));
    return React.createElement(FlatList, {
      data,
      keyExtractor: keyOf,
      renderItem,
      ListHeaderComponent: header,
      ListFooterComponent: footer,
    });
  }
  return { __esModule: true, FillingList };
});
jest.mock('@/platform/linkSharing', () => ({
  linkSharing: { copyLink: jest.fn(() => Promise.resolve()), shareLink: jest.fn() },
}));

const Stack = createNativeStackNavigator();

const step = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  ChecklistItemId: `c-${id}`,
  type: 'textField',
  title,
  ParentId: null,
  answers: {},
  ...extra,
});

const inspection = {
  id: 'log-1',
  HotelId: 'w1',
  status: 'In Progress',
  ChecklistId: 't-1',
  Checklist: { id: 't-1', name: 'Lobby Walk' },
  TaskChecklistItems: [step('a', 'Guest name', { order: 0 })],
  TaskChecklistSections: [
    {
      id: 'S1',
      title: 'Lobby',
      type: 'header',
      order: 1,
      TaskChecklistItems: [step('s1', 'Check floor', { order: 1, TaskChecklistSectionId: 'S1' })],
    },
    {
      id: 'S2',
      title: 'Desk',
      type: 'header',
      order: 2,
      ParentSectionId: 'S1',
      TaskChecklistItems: [step('t1', 'Desk bell', { TaskChecklistSectionId: 'S2' })],
    },
  ],
} as unknown as ChecklistLog;

/** Lists the sections it is handed; a tap reports one, as the table of contents does. */
function ContentsStandIn({
  route,
}: NativeStackScreenProps<SignedInStackParamList, 'TableOfContents'>) {
  return (
    <View testID="contents-stand-in">
      {(route.params.sections ?? []).map((section) => (
        <Text key={String(section.id)} onPress={() => route.params.onPress?.(section.id)}>
          {`go ${section.title ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

async function open(more?: (request: ApiRequest) => Promise<unknown>) {
  const store = await createTestStore({
    entries: {
      auth: {
        accessToken: 't',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', firstName: 'Ana' } },
      },
    },
    answer: async (request) => {
      const extra = await more?.(request);
      if (extra !== undefined) return extra;
      if (request.endpoint === API_ENDPOINTS.get_checklist_log('w1', 'log-1'))
        return { data: inspection };
      if (request.endpoint === API_ENDPOINTS.checklistItemSettings('t-1')) return [];
      return { data: [] };
    },
    flows: [registerSubmissionFlows],
  });
  render(
    <Provider store={store.store}>
      <OptionMenuProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="ChecklistFullfil"
              component={ChecklistFullfil as never}
              initialParams={{ logId: 'log-1' }}
            />
            <Stack.Screen name="TableOfContents" component={ContentsStandIn as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </OptionMenuProvider>
    </Provider>,
  );
  await settle();
  return store;
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const rowIds = () =>
  screen.queryAllByTestId(/^fill-row-/).map((row) => row.getAttribute('data-testid'));
const sectionHeader = (title: string) =>
  screen.getAllByTestId('section-header').find((h) => h.textContent?.includes(title))!;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Route parameters carry the callbacks of the picker screens by design.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('BackHandler is not supported on web')) return;
    error(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('around the filling list', () => {
  it('the table of contents jumps to a section: it opens, the list scrolls there, the table closes', async () => {
    await open();
    fireEvent.click(sectionHeader('Lobby'));
    expect(rowIds()).not.toContain('fill-row-S2');

    fireEvent.click(screen.getByTestId('fill-open-contents'));
    await settle();
    const contents = screen.getByTestId('contents-stand-in');
    expect(
      within(contents)
        .getAllByText(/^go /)
        .map((e) => e.textContent),
    ).toEqual(['go Lobby', 'go Desk']);
    fireEvent.click(within(contents).getByText('go Desk'));
    // The list scrolls two frames after the sections open.
    await waitFor(() => expect(mockScrollToIndex).toHaveBeenCalled());

    expect(screen.queryByTestId('contents-stand-in')).toBeNull();
    const ids = rowIds();
    expect(ids).toContain('fill-row-t1');
    const listed = ['a', 'S1', 's1', 'S2', 't1', 'collapse_S2', 'collapse_S1'].map(
      (id) => `fill-row-${id}`,
    );
    expect(ids).toEqual(listed);
    expect(mockScrollToIndex).toHaveBeenCalledTimes(1);
    expect(mockScrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 3 }));
  });

  it('a jump the list refuses until the opened rows are laid out is tried again on a later frame', async () => {
    mockScrollToIndex.mockRejectedValueOnce(new Error('index out of bounds, not enough layouts'));
    await open();
    fireEvent.click(sectionHeader('Lobby'));
    fireEvent.click(screen.getByTestId('fill-open-contents'));
    await settle();
    fireEvent.click(within(screen.getByTestId('contents-stand-in')).getByText('go Desk'));
    await waitFor(() => expect(mockScrollToIndex).toHaveBeenCalledTimes(2));
    expect(mockScrollToIndex.mock.calls[1][0]).toMatchObject({ index: 3 });
  });

  it('a collapse row names its section and closes it', async () => {
    await open();
    const collapse = screen.getByTestId('fill-row-collapse_S1');
    expect(collapse.textContent).toContain('Collapse Lobby');
    expect(screen.getByTestId('fill-row-collapse_S2').textContent).toContain('Collapse Desk');
    fireEvent.click(collapse);
    expect(rowIds()).toEqual(['fill-row-a', 'fill-row-S1']);
  });

  it('the draft link menu saves the unsent answers before it offers the link', async () => {
    let release!: () => void;
    const saves: ApiRequest[] = [];
    const store = await open(async (request) => {
      if (request.endpoint !== API_ENDPOINTS.saveSubmission('w1', 'log-1')) return undefined;
      saves.push(request);
      await new Promise<void>((resolve) => (release = resolve));
      return { data: {} };
    });
    act(() => {
      store.store.dispatch(
        setPayload({ ...payloadEmptyState, items: { s1: { id: 's1', answers: { value: 'ok' } } } }),
      );
    });

    fireEvent.click(screen.getByTestId('fill-menu'));
    fireEvent.click(await screen.findByText('Copy Submission Draft Link'));
    await settle();
    const popup = screen.getByTestId('share-link-popup');
    expect(within(popup).getByTestId('share-link').textContent).toBe(
      `${DEEP_LINKING_PREFIX}/ws/w1/t-1/log-1`,
    );
    expect(saves.map((r) => r.methodType)).toEqual(['PUT']);
    expect(within(popup).getByTestId('share-saving')).toBeTruthy();

    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('share-saving')).toBeNull();
    expect(screen.queryByTestId('share-unsaved')).toBeNull();
    expect(store.store.getState().checklist.apiPayload.items).toEqual({});
  });
});
