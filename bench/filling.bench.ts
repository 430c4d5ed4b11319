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
import { setPayload, submissionLoaded } from '../src/core/state/slices/checklistActions';
import { emptyStepPayload } from '../src/core/state/slices/stepPayload';
import { createLocalStore } from '../src/core/storage/localStore';
import { flushPersistence } from '../src/core/testing/seedStore';
import { generateTemplateHashes } from '../src/core/conditions/generateTemplateHashes';
import { templateHashesCache } from '../src/core/conditions/templateHashesCache';
import { buildFillListRows, listingSignature } from '../src/submission/lib/filling/listRows';
import { ruleInputsSignature, structureSignature } from '../src/submission/lib/filling/loadRules';
import {
  LISTING_FIELDS,
  rowFieldsVersion,
  ruleInputsVersion,
  STRUCTURE_FIELDS,
} from '../src/submission/lib/filling/rowVersions';
import { requiredReviewItems } from '../src/submission/lib/filling/requiredItems';
import { topStepsCache } from '../src/submission/lib/filling/topSteps';
import { allSectionsOpen } from '../src/submission/lib/filling/sectionToggle';
import { formulaLookup } from '../src/submission/lib/formulas';
import { byOrder } from '../src/submission/lib/records';
import type { StepHashes, SubmissionStep, VisibilityConditions } from '../src/submission/lib/types';
import type { SectionsMapEntry } from '../src/submission/lib/visibility';
import { buildSectionsMap } from '../src/submission/state/openSubmission';
import { workingCopyOf } from '../src/submission/state/workingCopy';
import { itemsHashMapOf } from '../src/submission/screens/filling/useStepProperties';
import { createSecureStorage } from '../src/platform/secureStorage/index.web';

/**
 * Keeps the storage slots in a map. An unset key answers null, not undefined, as Web Storage does,
 * and `void` drops what the map's own methods return.
 */
function mapSlots(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const slots = new Map<string, string>();
  return {
    getItem: (key) => slots.get(key) ?? null,
    setItem: (key, value) => void slots.set(key, value),
    removeItem: (key) => void slots.delete(key),
  };
}

/**
 * Prepares the submission, its derived maps and the store before adding any case, so that the
 * cases time only the work they name. It is async because the store has to restore and write once
 * first.
 */
export async function register(bench: Bench): Promise<void> {
  const generated = generateChecklist({ steps: 5_000 });
  const record = generated.submission as unknown as ChecklistLog;
  const log = workingCopyOf(record, emptyStepPayload());
  const rows = log.TaskChecklistItems ?? [];
  const conditions: VisibilityConditions = {};
  // Collects the rules under the id of their step, made a string: two rules for item 12 share one
  // list under "12".
  for (const rule of generated.rules) (conditions[String(rule.itemId)] ??= []).push(rule);
  const sections = log.TaskChecklistSections as { id?: SubmissionStep['id'] }[];
  const openSections = allSectionsOpen(sections);
  const sectionsMap = buildSectionsMap(rows, conditions, null);
  // Top-level steps only. The loose comparison takes both null and undefined as "no parent", while
  // a parent id of 0 still counts as a parent.
  const parentItems = byOrder(
    rows.filter((r) => r.ParentId == null),
    0,
  );
  const hashes = generateTemplateHashes(rows) as StepHashes;
  const itemsHashMap = itemsHashMapOf(rows);

  // Uses Node's Web Crypto with slots in memory, so the write case includes encryption but no
  // disk.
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
  // The submission is dispatched after the restore has ended, so that restored state cannot arrive
  // later and replace it.
  await store.restored;
  store.store.dispatch(
    submissionLoaded({
      submission: record,
      localChecklistLog: log,
      apiPayload: emptyStepPayload(),
    }),
  );
  // Writes the freshly loaded submission now; otherwise this large first write would fall into the
  // first timed answer.
  await flushPersistence(store);
  // The made-up answers are "pass" and "fail", so only steps of this type take a turn.
  const answerable = rows.filter((s) => s.type === 'passFail');
  let turn = 0;

  // An answer replaces one record of the list: the screen's per-answer passes over it.
  const answeredList = (n: number) => {
    const step = answerable[n % answerable.length];
    // Only the answered row becomes a new object and the others keep their identity, so code that
    // compares rows by reference can find the one that changed.
    return rows.map((row) =>
      row === step ? { ...row, answers: { value: n % 2 ? 'pass' : 'fail' } } : row,
    );
  };
  // Made ahead, so that copying the list is not timed. Each list starts from `rows`, not from the
  // list before it, so moving on by one normally changes two rows: the earlier step gets its first
  // answer back and the next one takes its new answer.
  const answeredLists = Array.from({ length: 64 }, (_, n) => answeredList(n));
  // Created once and used by every iteration, so that each call can build on the list before.
  // Created inside the case, they would start from nothing each time.
  const trackers = {
    hashes: templateHashesCache<SubmissionStep>(),
    listing: rowFieldsVersion(LISTING_FIELDS),
    structure: rowFieldsVersion(STRUCTURE_FIELDS),
    ruleInputs: ruleInputsVersion(),
  };
  // Shared by the three cases that walk the prepared lists, so each goes on where the last one
  // stopped. The first list read is index 1, and index 0 follows 63.
  let passTurn = 0;
  const topSteps = topStepsCache();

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
    .add('an answer: index and signatures as whole-list passes, 5,000 steps', () => {
      const list = answeredLists[(passTurn += 1) % answeredLists.length];
      const table = generateTemplateHashes(list) as StepHashes;
      // Taken twice on the same list, so this case carries the cost double when compared with the
      // single tracker call in the next one.
      structureSignature(list);
      structureSignature(list);
      ruleInputsSignature(conditions, table);
      listingSignature(list);
    })
    .add('an answer: index and signatures kept from the last answer, 5,000 steps', () => {
      const list = answeredLists[(passTurn += 1) % answeredLists.length];
      const table = trackers.hashes(list) as StepHashes;
      trackers.structure(list);
      trackers.ruleInputs(conditions, table);
      trackers.listing(list);
    })
    .add('an answer: records map, formula lookup, top-level steps kept, 5,000 steps', () => {
      const list = answeredLists[(passTurn += 1) % answeredLists.length];
      // The records map is made anew from each list, so this case includes building it as well as
      // the lookup made from it.
      formulaLookup(itemsHashMapOf(list));
      topSteps(list);
    })
    .add('calculation lookup, read by every calculation step of one answer', () => {
      // Eighty reads stand for eighty calculation steps asking during one answer. They pass the
      // same map object, so a lookup kept per map needs building once at most.
      for (let n = 0; n < 80; n += 1) formulaLookup(itemsHashMap);
    })
    .add('an answer written to the encrypted store (5,000-step submission open)', async () => {
      // Moves to another step and flips the answer each time, so that there is a change to write:
      // turn 1 answers "pass", turn 2 "fail".
      turn += 1;
      const step = answerable[turn % answerable.length];
      const items: StepPayload['items'] = {
        [String(step.id)]: { id: step.id, answers: { value: turn % 2 ? 'pass' : 'fail' } },
      };
      // The payload starts from an empty one, so it holds a single answer however often the case
      // has run.
      store.store.dispatch(setPayload({ ...emptyStepPayload(), items }));
      // Waiting for the flush brings the encryption and the write into the timing; without it the
      // case would measure little more than the dispatch.
      await flushPersistence(store);
    });
}
