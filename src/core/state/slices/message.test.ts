import { resetStore } from './general';
import {
  messageInitialState,
  messageReducer,
  setMessageTotalUnreadCount,
  updateChannel,
  updateUnreadChannelHash,
  type MessageState,
} from './message';
import { getUpdateFilterList, taskactionsInitialState, taskactionsReducer } from './taskactions';

const room = { id: 'c1', type: 'messaging' };
const busy: MessageState = {
  channel: room,
  unreadChannelHash: { c1: 2 },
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
    ['a total that is no number is ignored', setMessageTotalUnreadCount(Number.NaN), {}],
  ])('%s', (_label, action, changed) => {
    expect(messageReducer(busy, action)).toEqual({ ...busy, ...changed });
  });

  it('returns to its initial value on a store reset', () => {
    expect(messageReducer(busy, resetStore())).toEqual(messageInitialState());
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
