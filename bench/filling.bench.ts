/**
 * The filling screen's whole-list work on a generated 5,000-step submission: the rows of
 * the list, the steps left for the required review (each step's section looked up among
 * the top-level steps), the calculation steps' lookup shared by all of them, and what
 * an answer writes to the encrypted store (the entry without the submission records).
 */
import './nodeStubs';

import { webcrypto } from 'node:crypto';

import type { Bench } from 'tinybench';

import { generateChecklist } from '../server/fixtures/generateChecklist';
import type { ChecklistLog, StepPayload } from '../src/core';
import { createAppStore, type AppStoreHandle } from '../src/core/state/createAppStore';
import { emptyStepPayload, setPayload, submissionLoaded } from '../src/core/state/slices/checklist';
import { createLocalStore } from '../src/core/storage/localStore';
import { flushPersistence } from '../src/core/testing/seedStore';
import { generateTemplateHashes } from '../src/core/conditions/generateTemplateHashes';
import { buildFillListRows } from '../src/submission/lib/filling/listRows';
import { requiredReviewItems } from '../src/submission/lib/filling/requiredItems';
import { allSectionsOpen } from '../src/submission/lib/filling/sectionToggle';
import { formulaLookup } from '../src/submission/lib/formulas';
import { byOrder } from '../src/submission/lib/records';
import type { StepHashes, SubmissionStep, VisibilityConditions } from '../src/submission/lib/types';
import type { SectionsMapEntry } from '../src/submission/lib/visibility';
import { buildSectionsMap } from '../src/submission/state/openSubmission';
import { workingCopyOf } from '../src/submission/state/workingCopy';
import { itemsHashMapOf } from '../src/submission/screens/filling/useStepProperties';
import { createSecureStorage } from '../src/platform/secureStorage/index.web';

function mapSlots(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const slots = new Map<string, string>();
  return {
    getItem: (key) => slots.get(key) ?? null,
    setItem: (key, value) => void slots.set(key, value),
    removeItem: (key) => void slots.delete(key),
  };
}

export async function register(bench: Bench): Promise<void> {
  const generated = generateChecklist({ steps: 5_000 });
  const record = generated.submission as unknown as ChecklistLog;
  const log = workingCopyOf(record, emptyStepPayload());
  const rows = log.TaskChecklistItems ?? [];
  const conditions: VisibilityConditions = {};
  for (const rule of generated.rules) (conditions[String(rule.itemId)] ??= []).push(rule);
  const sections = log.TaskChecklistSections as { id?: SubmissionStep['id'] }[];
  const openSections = allSectionsOpen(sections);
  const sectionsMap = buildSectionsMap(rows, conditions, null);
  const parentItems = byOrder(
    rows.filter((r) => r.ParentId == null),
    0,
  );
  const hashes = generateTemplateHashes(rows) as StepHashes;
  const itemsHashMap = itemsHashMapOf(rows);

  const store: AppStoreHandle = createAppStore(
    createLocalStore(
      createSecureStorage({
        instanceId: 'varnu-storage',
        secret: 'Bench-key-0123456789',
        crypto: webcrypto as unknown as Crypto,
        slots: mapSlots(),
      }),
    ),
  );
  await store.restored;
  store.store.dispatch(
    submissionLoaded({
      submission: record,
      localChecklistLog: log,
      apiPayload: emptyStepPayload(),
    }),
  );
  await flushPersistence(store);
  const answerable = rows.filter((s) => s.type === 'passFail');
  let turn = 0;

  bench
    .add('list rows of 5,000 steps, every section open', () => {
      buildFillListRows({ rows, openSections, sectionsMap, withCollapseRows: true });
    })
    .add('steps left for the required review, 5,000 steps with rules', () => {
      requiredReviewItems({
        visibleItems: rows,
        sectionsMap: sectionsMap as unknown as Record<string, SectionsMapEntry>,
        parentItems,
        conditions,
        checkListLogHashes: hashes,
        locationGroupHash: null,
        hasAutomationError: () => false,
      });
    })
    .add('calculation lookup, read by every calculation step of one answer', () => {
      for (let n = 0; n < 80; n += 1) formulaLookup(itemsHashMap);
    })
    .add('an answer written to the encrypted store (5,000-step submission open)', async () => {
      turn += 1;
      const step = answerable[turn % answerable.length];
      const items: StepPayload['items'] = {
        [String(step.id)]: { id: step.id, answers: { value: turn % 2 ? 'pass' : 'fail' } },
      };
      store.store.dispatch(setPayload({ ...emptyStepPayload(), items }));
      await flushPersistence(store);
    });
}
