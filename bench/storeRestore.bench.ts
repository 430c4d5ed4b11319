import './nodeStubs';

import { webcrypto } from 'node:crypto';

import type { Bench } from 'tinybench';

import { createSecureStorage } from '../src/platform/secureStorage/index.web';
import { createLocalStore } from '../src/core/storage/localStore';
import { createMemoryTextStore } from '../src/core/storage/memoryTextStore';
import type { KeyValueBackend } from '../src/core/storage/types';
import { createAppStore, type AppStoreHandle } from '../src/core/state/createAppStore';
import { flushPersistence, seedBackend } from '../src/core/testing/seedStore';

const STEPS = 5_000;
const STEP_TYPES = ['textField', 'number', 'passFail', 'takePhoto', 'multipleChoice'];

/** An open submission with one answered entry per step, and its unsent answers. */
function openSubmission(steps: number) {
  const TaskChecklistItems = Array.from({ length: steps }, (_, i) => ({
    id: `item-${i}`,
    ChecklistItemId: `step-${i}`,
    ChecklistSectionId: `section-${i % 50}`,
    type: STEP_TYPES[i % STEP_TYPES.length],
    title: `Step ${i + 1}: check the equipment and record the reading`,
    answers: {
      value: i % 5 === 3 ? [`https://media.example.test/p/${i}.jpg`] : `answer ${i}`,
      thumbnails: [],
    },
    completedAt: '2026-01-05T10:00:00.000Z',
    notes: [],
    Tasks: [],
  }));
  const items = Object.fromEntries(
    TaskChecklistItems.filter((_, i) => i % 2 === 0).map((item) => [item.id, item.answers]),
  );
  return {
    submission: {
      id: 'log-1',
      name: 'Daily audit',
      status: 'In Progress',
      ChecklistId: 'template-1',
      TaskChecklistItems,
      progress: { count: steps, completedCount: steps / 2 },
    },
    apiPayload: {
      items,
      deleteItemNotes: [],
      deleteLogNotes: [],
      itemNotes: {},
      lastItemUpdatedAt: null,
      logNotes: {},
      logProgress: { completedCount: steps / 2, count: steps, progress: 50, score: 0 },
    },
  };
}

const entries = {
  auth: { accessToken: 'bench-token', selectedWorkspace: { Hotel: { id: 'w1' } } },
  app: { kioskModeEnabled: false, workspaceConfigs: { kioskMode: { isEnable: false } } },
  checklist: openSubmission(STEPS),
  root: { approval: { unreadCount: 3 } },
};

function mapSlots(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const slots = new Map<string, string>();
  return {
    getItem: (key) => slots.get(key) ?? null,
    setItem: (key, value) => void slots.set(key, value),
    removeItem: (key) => void slots.delete(key),
  };
}

function backends(): [string, KeyValueBackend][] {
  const encrypted = createSecureStorage({
    instanceId: 'varnu-storage',
    secret: 'Bench-key-0123456789',
    crypto: webcrypto as unknown as Crypto,
    slots: mapSlots(),
  });
  return [
    ['in-memory LocalStore (JSON only)', createLocalStore(createMemoryTextStore())],
    ['encrypted LocalStore (AES-GCM, WebCrypto)', createLocalStore(encrypted)],
  ];
}

export async function register(bench: Bench): Promise<void> {
  for (const [name, backend] of backends()) {
    await seedBackend(backend, entries);
    let handle: AppStoreHandle | null = null;
    bench.add(
      `restore, ${STEPS}-step submission, ${name}`,
      async () => {
        handle = createAppStore(backend);
        await handle.restored;
        const restored = handle.store.getState().checklist.submission as {
          TaskChecklistItems: unknown[];
        };
        if (restored.TaskChecklistItems.length !== STEPS)
          throw new Error('submission not restored');
      },
      {
        // Restoring writes the entries back; let that finish outside the measured part.
        afterEach: async () => {
          if (handle) await flushPersistence(handle);
        },
      },
    );
  }
}
