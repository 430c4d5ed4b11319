import type { Server as SocketServer } from 'socket.io';

import type { Limits } from './attemptLimits';
import type { FaultSwitch } from './faults';
import type { MemoryStore } from './store';

/** What every route family can reach. */
export interface ServerContext {
  store: MemoryStore;
  faults: FaultSwitch;
  /** Failed-attempt and rate limits; cleared with the store. */
  limits: Limits;
  testMode: boolean;
  mediaDir: string;
  /** Folders served under /media/, uploads first. */
  mediaRoots: string[];
  /** Public addresses, as the app sees them. */
  urls: { api: string; pages: string; untrusted?: string };
  io?: SocketServer;
}
