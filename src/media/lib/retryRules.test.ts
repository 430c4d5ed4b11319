import type { OnlineState } from '@/core';

import { retriesOnConnectivity } from './retryRules';

describe('retry tiles on a change of connectivity', () => {
  it.each<[OnlineState | null, OnlineState | null, boolean]>([
    ['notConnected', 'reachable', true],
    ['unReachable', 'reachable', true],
    [null, 'reachable', true],
    // A tile that came up while reachable waits for a tap.
    ['reachable', 'reachable', false],
    ['reachable', 'notConnected', false],
    ['reachable', 'unReachable', false],
    ['notConnected', 'unReachable', false],
    [null, null, false],
  ])('%s to %s retries: %s', (previous, next, expected) => {
    expect(retriesOnConnectivity(previous, next)).toBe(expected);
  });
});
