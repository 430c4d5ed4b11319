/*
 * Gives the chat screens their selectors and action creators over the shared store. The selectors
 * return stored values as they are, building nothing new, so a subscribed component re-renders
 * only when its own value changes.
 */
import { MESSAGE_ACTIONS, type AppAction, type ChannelListRefresh, type RootState } from '@/core';

/** Reads and writes of the chat state that only the chat screens use. */
export const selectOpenChannel = (s: RootState) => s.message.channel;
export const selectChannelListRefresh = (s: RootState) => s.message.updateChannelList;
export const selectSelectedEmployees = (s: RootState) => s.message.selectedEmployees;
export const selectMessageThread = (s: RootState) => s.message.messageThread;
export const selectStreamUser = (s: RootState) => s.auth.streamUser;

export const updateChannelList = (value: ChannelListRefresh): AppAction<ChannelListRefresh> => ({
  type: MESSAGE_ACTIONS.UPDATE_CHANNEL_LIST,
  payload: value,
});
export const storeSelectedEmployee = (people: object[]): AppAction<object[]> => ({
  type: MESSAGE_ACTIONS.SELECTED_EMPLOYEE,
  payload: people,
});
/**
 * Null is accepted so that the stored thread can be emptied.
 */
export const setMessageThread = (message: object | null): AppAction<object | null> => ({
  type: MESSAGE_ACTIONS.SET_MESSAGE_THREAD,
  payload: message,
});
