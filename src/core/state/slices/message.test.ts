import { resetStore } from './general';
import {
  messageInitialState,
  messageReducer,
  setMessageTotalUnreadCount,
  updateChannel,
  updateUnreadChannelHash,
  type MessageState,
} from './message';

// The chat screens' own creators, as they write these actions.
const updateChannelList = (payload: number | boolean) => ({ type: 'UPDATE_CHANNEL_LIST', payload });
const storeSelectedEmployee = (payload: object[]) => ({ type: 'SELECTED_EMPLOYEE', payload });
const setMessageThread = (payload: object | null) => ({ type: 'SET_MESSAGE_THREAD', payload });
import { getUpdateFilterList, taskactionsInitialState, taskactionsReducer } from './taskactions';

const room = { id: 'c1', type: 'messaging' };
const busy: MessageState = {
  channel: room,
  unreadChannelHash: { c1: 2 },
  updateChannelList: 1700000000000,
  selectedEmployees: [{ id: 'u-worker' }],
  messageThread: { id: 'm-1' },
  messagesTotalUnreadCount: 2,
};

describe('message slice', () => {
  it.each([
    ['a channel becomes the room', updateChannel(room), { channel: room }],
    [
      'the unread map is replaced whole',
      updateUnreadChannelHash({ c2: 4 }),
      { unreadChannelHash: { c2: 4 } },
    ],
    ['the total is replaced', setMessageTotalUnreadCount(7), { messagesTotalUnreadCount: 7 }],
    ['the total goes in as given', setMessageTotalUnreadCount(0), { messagesTotalUnreadCount: 0 }],
    ['the refresh value takes a time', updateChannelList(5), { updateChannelList: 5 }],
    ['the refresh value takes a flag', updateChannelList(true), { updateChannelList: true }],
    [
      'the chosen people are replaced',
      storeSelectedEmployee([{ id: 'u-a' }, { id: 'u-b' }]),
      { selectedEmployees: [{ id: 'u-a' }, { id: 'u-b' }] },
    ],
    [
      'the thread message is stored',
      setMessageThread({ id: 'm-9' }),
      { messageThread: { id: 'm-9' } },
    ],
    ['no channel clears the room', updateChannel(null), { channel: null }],
  ])('%s', (_label, action, changed) => {
    expect(messageReducer(busy, action)).toEqual({ ...busy, ...changed });
  });

  it('returns to its initial value on a store reset', () => {
    expect(messageReducer(busy, resetStore())).toEqual({
      channel: null,
      unreadChannelHash: {},
      updateChannelList: false,
      selectedEmployees: [],
      messageThread: null,
      messagesTotalUnreadCount: 0,
    });
    expect(messageReducer(busy, resetStore())).toEqual(messageInitialState());
  });

  it('gives the refresh value a new value on every write of its negation', () => {
    let state = messageInitialState();
    const seen: unknown[] = [];
    for (const write of [
      () => !state.updateChannelList,
      () => 1700000000000,
      () => !state.updateChannelList,
    ]) {
      state = messageReducer(state, updateChannelList(write()));
      seen.push(state.updateChannelList);
    }
    expect(seen).toEqual([true, 1700000000000, false]);
  });
});

describe('taskactions slice', () => {
  it.each([
    [false, true, true],
    [true, false, false],
  ])('from %s, GET_UPDATED_LIST %s stores %s', (from, flag, stored) => {
    const state = { ...taskactionsInitialState(), getUpdateList: from };
    expect(taskactionsReducer(state, getUpdateFilterList(flag)).getUpdateList).toBe(stored);
  });

  it('returns to its initial value on a store reset', () => {
    const state = { getUpdateList: true, requestType: 'claim' };
    expect(taskactionsReducer(state, resetStore())).toEqual(taskactionsInitialState());
  });
});
