/*
 * Checks that `asChatServiceClient` accepts a stored value only when both `queryChannels` and
 * `channel` are functions. `toBe` also requires the very same object back, not a copy; anything
 * else gives null.
 */
import { asChatServiceClient } from './chatServiceClient';

describe('the chat client in the store', () => {
  const client: object = {
    queryChannels: (): Promise<never[]> => Promise.resolve([]),
    channel: (): object => ({}),
    userID: 'u1',
  };

  it.each<[string, unknown, unknown]>([
    ['nothing while not connected', null, null],
    ['nothing for a stored stand-in record', { connected: true }, null],
    ['nothing for a half client', { queryChannels: (): undefined => undefined }, null],
    ['the connected client', client, client],
  ])('gives %s', (_case, stored, expected) => {
    expect(asChatServiceClient(stored)).toBe(expected);
  });
});
