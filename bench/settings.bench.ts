import type { Bench } from 'tinybench';

import { mediaUrl } from '../src/core/config/buildSettings';

// Placeholder until the store lands: reading a build setting.
export function register(bench: Bench): void {
  bench.add('mediaUrl()', () => {
    mediaUrl();
  });
}
