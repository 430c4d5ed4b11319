import { plainCopy } from './plainCopy';
import { byOrder, idKey, isSet } from './records';
import type { ChecklistRecord, ChecklistSectionRecord, SubmissionStep, TreeNode } from './types';

type StepKey = 'ChecklistItems' | 'TaskChecklistItems';
type SectionKey = 'ChecklistSections' | 'TaskChecklistSections';

/** Follow-up candidates with lookups by `ParentId` and by `ParentSectionId`. */
interface PoolPart {
  entries: TreeNode[];
  byParent: Map<string, number[]>;
  bySection: Map<string, number[]>;
}

/** The candidates in pool order, in parts: the follow-up sections are one part every section shares. */
interface Pool {
  parts: readonly PoolPart[];
  /**
   * Steps without follow-ups get a node of their own; off when the tree is only laid out
   * into the linear list, which copies every node it takes (and changes no node).
   */
  copyLeaves: boolean;
}

function indexBy(entries: readonly TreeNode[], field: 'ParentId' | 'ParentSectionId') {
  const map = new Map<string, number[]>();
  entries.forEach((entry, index) => {
    const key = idKey(entry[field]);
    if (key === undefined) return;
    const list = map.get(key);
    if (list) list.push(index);
    else map.set(key, [index]);
  });
  return map;
}

function makePart(entries: TreeNode[]): PoolPart {
  return {
    entries,
    byParent: indexBy(entries, 'ParentId'),
    bySection: indexBy(entries, 'ParentSectionId'),
  };
}

const NO_NODES: readonly TreeNode[] = [];

const asHeader = (section: ChecklistSectionRecord): TreeNode => {
  const node = plainCopy(section as TreeNode);
  node.type = 'header';
  return node;
};

/** Pool entries whose `ParentId` names the node (its template id, id or section id), in pool order. */
function matchesOf(node: SubmissionStep, pool: Pool): readonly TreeNode[] {
  const first = idKey(node.ChecklistItemId);
  let second = idKey(node.id);
  if (second === first) second = undefined;
  let third = idKey(node.ChecklistSectionId);
  if (third === first || third === second) third = undefined;
  let out: TreeNode[] | undefined;
  // Indexed loops: an unoptimized for-of makes an iterator result per entry.
  for (let p = 0; p < pool.parts.length; p += 1) {
    const part = pool.parts[p];
    if (part.byParent.size === 0) continue;
    const a = first === undefined ? undefined : part.byParent.get(first);
    const b = second === undefined ? undefined : part.byParent.get(second);
    const c = third === undefined ? undefined : part.byParent.get(third);
    if (a === undefined && b === undefined && c === undefined) continue;
    // Each list is in pool order; an entry has one parent, so the lists share no index.
    const indexes =
      (a === undefined ? 0 : 1) + (b === undefined ? 0 : 1) + (c === undefined ? 0 : 1) === 1
        ? (a ?? b ?? c)!
        : [...(a ?? []), ...(b ?? []), ...(c ?? [])].sort((x, y) => x - y);
    out ??= [];
    for (let i = 0; i < indexes.length; i += 1) out.push(part.entries[indexes[i]]);
  }
  return out ?? NO_NODES;
}

// Step and section records have their own copy, so that each copy sees records of few shapes.
const copyOfStep = (step: SubmissionStep): TreeNode => ({ ...(step as TreeNode) });
const copyOfSection = (section: SubmissionStep): TreeNode => ({ ...(section as TreeNode) });

/** A step's node with its follow-ups, depth first; `chain` holds the steps above it. */
function nodeOf(step: SubmissionStep, pool: Pool, chain: ReadonlySet<SubmissionStep>): TreeNode {
  const matches = matchesOf(step, pool);
  if (matches.length === 0) {
    if (!pool.copyLeaves && (step as TreeNode).followUps === undefined) return step as TreeNode;
    return step.type === 'header' ? copyOfSection(step) : copyOfStep(step);
  }
  const below = new Set(chain).add(step);
  const followUps = matches.filter((entry) => !below.has(entry));
  const node = plainCopy(step as TreeNode);
  node.followUps = followUps.map((entry) => nodeOf(entry, pool, below));
  return node;
}

/**
 * Gives every step its whole chain of follow-ups, depth first. A pool entry already on
 * the chain above is not taken again, so looping links end.
 */
export function insertFollowupItemsInItems(
  steps: readonly SubmissionStep[],
  pool: Pool,
  chain: ReadonlySet<SubmissionStep> = new Set(),
): TreeNode[] {
  return steps.map((step) => nodeOf(step, pool, chain));
}

/** The follow-up list of a step node: sections flattened with their steps, then section members. */
export function processFollowUps(node: TreeNode, pool: Pool): TreeNode[] {
  const followUps = node.followUps ?? [];
  const result: TreeNode[] = [];
  for (const followUp of followUps) {
    if (followUp.type === 'header') {
      const alone: ChecklistSectionRecord = {
        ...(followUp as ChecklistSectionRecord),
        ParentId: null,
        RelatedAutomationId: null,
        ParentSectionId: null,
      };
      const flat = organizeChecklistIntoLinear({
        ChecklistSections: [alone],
        ChecklistItems: [],
      });
      flat[0] = followUp;
      result.push(...flat);
    } else {
      // Each follow-up node is a fresh copy made for this parent, so it is completed in place.
      if (followUp.followUps?.length) followUp.followUps = processFollowUps(followUp, pool);
      result.push(followUp);
    }
  }
  for (let f = 0; f < followUps.length; f += 1) {
    const key = idKey(followUps[f].id);
    if (key === undefined) continue;
    for (let p = 0; p < pool.parts.length; p += 1) {
      const part = pool.parts[p];
      const members = part.bySection.get(key);
      if (members)
        for (let i = 0; i < members.length; i += 1) result.push(part.entries[members[i]]);
    }
  }
  return result;
}

/** Step nodes with their follow-up lists (the nodes are fresh copies, completed in place). */
function buildSteps(roots: readonly SubmissionStep[], pool: Pool): TreeNode[] {
  const nodes = insertFollowupItemsInItems(roots, pool);
  for (const node of nodes)
    if (node.followUps?.length) node.followUps = processFollowUps(node, pool);
  return nodes;
}

interface SectionIndex {
  /** The follow-up sections as the shared last part of every section's pool. */
  followUpPart: PoolPart;
  childrenOf: Map<string, ChecklistSectionRecord[]>;
}

const sectionIndexes = new WeakMap<readonly ChecklistSectionRecord[], SectionIndex>();

/** The follow-up sections of a section list (as headers, ordered, as a pool part) and its sections by parent. */
function sectionIndexOf(allSections: readonly ChecklistSectionRecord[]): SectionIndex {
  let index = sectionIndexes.get(allSections);
  if (!index) {
    const childrenOf = new Map<string, ChecklistSectionRecord[]>();
    for (const section of allSections) {
      const key = idKey(section.ParentSectionId);
      if (key === undefined) continue;
      const group = childrenOf.get(key);
      if (group) group.push(section);
      else childrenOf.set(key, [section]);
    }
    const followUpSections = byOrder(allSections.filter((s) => isSet(s.ParentId))).map(asHeader);
    index = { followUpPart: makePart(followUpSections), childrenOf };
    sectionIndexes.set(allSections, index);
  }
  return index;
}

/** Section nodes with their step nodes and sub-sections; a section is not taken below itself. */
export function insertSubSections(
  sections: readonly ChecklistSectionRecord[],
  allSections: readonly ChecklistSectionRecord[],
  stepKey: StepKey,
  sectionKey: SectionKey,
  chain: ReadonlySet<ChecklistSectionRecord> = new Set(),
  copyLeaves = true,
): TreeNode[] {
  const { followUpPart, childrenOf } = sectionIndexOf(allSections);
  return sections.map((section) => {
    const below = new Set(chain).add(section);
    const children = (childrenOf.get(idKey(section.id) ?? '') ?? []).filter(
      (other) => !below.has(other),
    );
    const subSections = insertSubSections(
      children,
      allSections,
      stepKey,
      sectionKey,
      below,
      copyLeaves,
    );
    const node = plainCopy(section as TreeNode);
    node.isActive = section.isActive ?? true;
    node.type = 'header';
    if (subSections.length) node.subSections = subSections;
    const steps = section[stepKey];
    if (Array.isArray(steps)) {
      const roots = byOrder(steps.filter((s) => !isSet(s.ParentId)));
      const pool: Pool = {
        parts: [makePart(byOrder(steps.filter((s) => isSet(s.ParentId)))), followUpPart],
        copyLeaves,
      };
      node[stepKey] = buildSteps(roots, pool);
    } else {
      delete node[stepKey];
    }
    return node;
  });
}

function keysOf(record: ChecklistRecord): { stepKey: StepKey; sectionKey: SectionKey } {
  return {
    sectionKey: 'ChecklistSections' in record ? 'ChecklistSections' : 'TaskChecklistSections',
    stepKey: 'ChecklistItems' in record ? 'ChecklistItems' : 'TaskChecklistItems',
  };
}

/** The tree of a template or submission: root steps (with follow-ups), then top sections. */
export function organizeChecklistIntoHierarchy(record: ChecklistRecord): TreeNode[] {
  return hierarchyOf(record, true);
}

function hierarchyOf(record: ChecklistRecord, copyLeaves: boolean): TreeNode[] {
  const { stepKey, sectionKey } = keysOf(record);
  const steps = record[stepKey] ?? [];
  const sections = record[sectionKey] ?? [];
  const roots = byOrder(steps.filter((s) => !isSet(s.ParentId)));
  const pool: Pool = {
    parts: [
      makePart(
        byOrder([
          ...steps.filter((s) => isSet(s.ParentId)),
          ...sections.filter((s) => isSet(s.ParentId)).map(asHeader),
        ]),
      ),
    ],
    copyLeaves,
  };
  const rootNodes = buildSteps(roots, pool);
  const top = sections.filter((s) => !isSet(s.ParentSectionId) && !isSet(s.ParentId));
  const sectionNodes = byOrder(
    insertSubSections(top, sections, stepKey, sectionKey, new Set(), copyLeaves),
  );
  return [...rootNodes, ...sectionNodes];
}

/** The tree laid out depth first as one list; section links rewritten to the enclosing node. */
export function hierarchyToLinear(nodes: readonly TreeNode[]): SubmissionStep[] {
  const out: SubmissionStep[] = [];
  // The nodes on the way down; a node met again below itself is not laid out twice.
  const path: TreeNode[] = [];
  const processItem = (node: TreeNode, section: SubmissionStep['id'] | null, keep: boolean) => {
    if (path.includes(node)) return;
    path.push(node);
    const { subSections, followUps } = node;
    // The copy gains fields below (and its section id later), so it is made key by key.
    const copy: SubmissionStep = plainCopy(node, 'subSections', 'followUps');
    if (!keep) copy.ParentSectionId = section;
    out.push(copy);
    const id = node.id ?? null;
    // Indexed loops: an unoptimized for-of makes an iterator result per entry.
    const steps = node.ChecklistItems ?? NO_NODES;
    for (let i = 0; i < steps.length; i += 1) processItem(steps[i], id, false);
    const taskSteps = node.TaskChecklistItems ?? NO_NODES;
    for (let i = 0; i < taskSteps.length; i += 1) processItem(taskSteps[i], id, false);
    const below = followUps ?? NO_NODES;
    for (let i = 0; i < below.length; i += 1)
      if (isSet(below[i].ParentId)) processItem(below[i], id, true);
    const sections = subSections ?? NO_NODES;
    for (let i = 0; i < sections.length; i += 1) processItem(sections[i], id, false);
    path.pop();
  };
  for (const node of nodes) processItem(node, null, false);
  return out;
}

/** The linear list of a submission with each entry's `sectionId` (as the holder keeps it). */
export function organizeSubmissionSteps(record: ChecklistRecord): SubmissionStep[] {
  const list = organizeChecklistIntoLinear(record);
  // The entries are fresh copies, so the section ids are written onto them.
  let current: SubmissionStep['id'] | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    if (entry.type === 'header') current = entry.id;
    else if (current !== undefined) entry.sectionId = current;
  }
  return list;
}

/** The linear step list of a template or submission. */
export function organizeChecklistIntoLinear(record: ChecklistRecord): SubmissionStep[] {
  return hierarchyToLinear(hierarchyOf(record, false));
}

/** Gives every entry after a header the `id` of the nearest header above it as `sectionId`. */
export function assignSectionIds(list: readonly SubmissionStep[]): SubmissionStep[] {
  let current: SubmissionStep['id'] | undefined;
  return list.map((entry) => {
    if (entry.type === 'header') {
      current = entry.id;
      return entry;
    }
    if (current === undefined) return entry;
    const copy = plainCopy(entry);
    copy.sectionId = current;
    return copy;
  });
}

const isActive = (entry: SubmissionStep) => entry.isActive === true;

/** The top-level active entries (a null `ParentId`), ordered. */
export function getItemsToShow<T extends SubmissionStep>(
  list: readonly T[] | null | undefined,
): T[] {
  return byOrder((list ?? []).filter((e) => e.ParentId === null && isActive(e)));
}

/** The active entries, ordered. */
export function getAllItems<T extends SubmissionStep>(list: readonly T[] | null | undefined): T[] {
  return byOrder((list ?? []).filter(isActive));
}

/** Steps first, then each section row followed by its own steps. */
export function organizeChecklistForSubmission({
  TaskChecklistItems,
  TaskChecklistSections,
}: {
  TaskChecklistItems?: SubmissionStep[] | null;
  TaskChecklistSections?: ChecklistSectionRecord[] | null;
}): SubmissionStep[] {
  const out: SubmissionStep[] = [...(TaskChecklistItems ?? [])];
  for (const section of TaskChecklistSections ?? []) {
    const templateSteps = section.ChecklistItems;
    const inactive =
      Array.isArray(templateSteps) &&
      templateSteps.length > 0 &&
      !templateSteps.some((s) => s.isActive);
    out.push({ ...(section as SubmissionStep), type: 'header', isActive: !inactive });
    const opensWithSection = isSet(section.ParentId) && isSet(section.RelatedAutomationId);
    const steps = byOrder(section.TaskChecklistItems ?? [], 0).map((step) => {
      const copy: SubmissionStep = { ...step, ChecklistSectionId: section.id };
      if (opensWithSection && !isSet(step.ParentId) && !isSet(step.RelatedAutomationId)) {
        copy.ParentId = section.ParentId;
        copy.RelatedAutomationId = section.RelatedAutomationId;
      }
      return copy;
    });
    out.push(...steps.filter((s) => !isSet(s.ParentId)), ...steps.filter((s) => isSet(s.ParentId)));
  }
  return out;
}
