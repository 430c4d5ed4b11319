import { isSameAnswer, validateItemAutomations } from './automations';
import { calculationAt } from './calculationResults';
import { indexList } from './listIndexes';
import { createRecordResults, NO_FOLLOW_UPS } from './recordResults';
import { idKey, isSet } from './records';
import { percentOf } from './rounding';
import { createRuleVisibility } from './ruleVisibility';
import { scoreOfCents, type ScoredList } from './score';
import { createSectionResults } from './sectionResults';
import type {
  AutomationsByStep,
  ChildItemsMap,
  FiredAction,
  LocationGroupHash,
  ProgressRecord,
  SectionResult,
  StepAnswers,
  SubmissionStep,
  VisibilityConditions,
} from './types';
import { createVisibleBlocks } from './visibleBlocks';

export interface SubmissionEngineOptions {
  automations?: AutomationsByStep | null;
  conditions?: VisibilityConditions | null;
  locationGroupHash?: LocationGroupHash | null;
  /** A submitted submission: calculation results are shown but never stored. */
  isLoggingClosed?: boolean;
}

/** What one answer changed. */
export interface AnswerReport {
  /** The step as now held (unchanged when the id is unknown). */
  step: SubmissionStep | undefined;
  /** The answer differs from the one held before (automations run only then). */
  valueChanged: boolean;
  /** The actions the new answer fires (empty when it did not change). */
  firedActions: FiredAction[];
  /** Calculation steps whose result changed, as now held; store them like answers. */
  calculations: SubmissionStep[];
  /** Ids of steps and sections whose visibility under their rule changed. */
  visibilityChanged: string[];
  progress: ProgressRecord;
  score: ScoredList['score'];
}

export interface SubmissionEngine {
  /** The records in linear order, with the answers as now held. */
  items(): SubmissionStep[];
  getItem(id: unknown): SubmissionStep | undefined;
  childItemsMap(): ChildItemsMap;
  /** Records the step's new answers and recomputes what depends on them. */
  answer(id: unknown, answers: StepAnswers | null, extra?: Partial<SubmissionStep>): AnswerReport;
  /** Replaces a held record by one with the same id (notes, tasks: nothing is recomputed). */
  replaceRecord(record: SubmissionStep): void;
  /** The visible list that progress and score count. */
  visibleItems(): SubmissionStep[];
  progress(): ProgressRecord;
  /** Score with the results of every section and each step's section. */
  scored(): ScoredList;
  /** The progress and score shown on a header row (what `scored()` gives for it). */
  sectionResult(headerId: unknown): SectionResult | undefined;
  /** Under its visibility rule (as `checkVisibility`). */
  isVisible(id: unknown): boolean;
  /** Visible and under no hidden section. */
  isCounted(id: unknown): boolean;
  followUps(id: unknown): SubmissionStep[];
  /** The current result of a calculation step ("" when nothing can be computed). */
  calculationResult(id: unknown): string;
  /** Calculation steps whose stored answer differed from their result at load, as now held. */
  initialCalculations: SubmissionStep[];
  /** Replaces the rules (all indexes are rebuilt). */
  setRules(
    conditions: VisibilityConditions | null,
    locationGroupHash?: LocationGroupHash | null,
  ): void;
  setAutomations(automations: AutomationsByStep | null): void;
}

const emptyReport = (progress: ProgressRecord, score: ScoredList['score']): AnswerReport => ({
  step: undefined,
  valueChanged: false,
  firedActions: [],
  calculations: [],
  visibilityChanged: [],
  progress,
  score,
});

/**
 * Holds a submission's linear list with indexes built once (`indexList`): which steps' rules
 * read a step, the follow-ups of each parent, the sections above each record, the
 * calculations that read a step. An answer recomputes the visibility of the steps that name
 * it, the follow-up block it belongs to, the calculations that use it, and then progress and
 * score over the visible list with cached per-step results.
 */
export function createSubmissionEngine(
  list: readonly SubmissionStep[],
  options: SubmissionEngineOptions = {},
): SubmissionEngine {
  const records: SubmissionStep[] = [...list];
  let automations = options.automations ?? {};
  let conditions = options.conditions ?? null;
  let locationGroupHash = options.locationGroupHash ?? null;
  const closed = options.isLoggingClosed === true;

  const indexes = indexList(records);
  const { posById, posByTemplate, children, childSlot, rootPositions, formulaReaders } = indexes;
  const results = createRecordResults(records, posById, children, () => automations);
  const { followUpsOf } = results;
  const rules = createRuleVisibility(records, posByTemplate, indexes.chains);
  const { visible, counted } = rules;
  // The blocks tell the section results which segments changed; the section results read
  // the blocks back when settled (never before the blocks are made).
  const sections = createSectionResults(
    indexes.segmentRoots.length,
    (segment, list) => {
      const roots = indexes.segmentRoots[segment];
      for (let i = 0; i < roots.length; i += 1) visibleBlocks.appendKept(roots[i], list);
    },
    results.facts,
  );
  const visibleBlocks = createVisibleBlocks(records, indexes, counted, results, sections.changed);
  const resultAt = calculationAt(records, posByTemplate, posById);

  let progressNow: ProgressRecord = { progress: 0, count: 0, completedCount: 0 };
  let scoreNow: ScoredList['score'] = { total: 0, earned: 0, percentage: 0 };
  /** The visible list and the whole scored list, built when first asked after a change. */
  let visibleList: SubmissionStep[] | null = null;
  let scoredNow: ScoredList | null = null;
  const summarize = () => {
    const [count, completed, totalCents, earnedCents] = visibleBlocks.totals();
    progressNow = {
      progress: count === 0 ? 0 : percentOf(completed, count),
      count,
      completedCount: completed,
    };
    scoreNow = scoreOfCents(totalCents, earnedCents);
    visibleList = null;
    scoredNow = null;
    sections.settle();
  };
  const visibleNow = () => {
    if (!visibleList) {
      visibleList = [];
      for (let i = 0; i < rootPositions.length; i += 1)
        visibleBlocks.appendKept(rootPositions[i], visibleList);
    }
    return visibleList;
  };

  /** Stores one record and recomputes what reads it; gives the calculations it changed. */
  function store(pos: number, next: SubmissionStep, report: AnswerReport, depth: Set<number>) {
    const before = records[pos];
    records[pos] = next;
    if (before !== next) results.forget(pos, before);
    const slot = childSlot[pos];
    if (slot) {
      const group = [...children[slot[0]]];
      group[slot[1]] = next;
      children[slot[0]] = group;
    }
    const dirtyBlocks = new Set<number>(visibleBlocks.holdersOf(idKey(next.id)));
    if (!isSet(next.ParentId)) dirtyBlocks.add(pos);

    const templateKey = idKey(next.ChecklistItemId);
    if (templateKey !== undefined && posByTemplate.get(templateKey) === pos) {
      for (const target of rules.update(templateKey, report.visibilityChanged)) {
        const record = records[target];
        if (!isSet(record.ParentId)) dirtyBlocks.add(target);
        const key = idKey(record.id);
        if (record.type === 'header' && key !== undefined) {
          for (const member of rules.members().own.get(key) ?? []) {
            const memberKey = idKey(records[member].id);
            for (const holder of visibleBlocks.holdersOf(memberKey)) dirtyBlocks.add(holder);
            if (!isSet(records[member].ParentId)) dirtyBlocks.add(member);
          }
        }
      }
    }
    for (const root of dirtyBlocks) visibleBlocks.build(root);

    if (closed || isSameAnswer(before.answers?.value, next.answers?.value)) return;
    const readers = new Set<number>();
    for (const key of [templateKey, idKey(next.id)])
      for (const reader of formulaReaders.get(key ?? '') ?? []) readers.add(reader);
    for (const reader of readers) {
      if (depth.has(reader)) continue;
      const result = resultAt(reader);
      if ((records[reader].answers?.value ?? '') === result) continue;
      const calc: SubmissionStep = { ...records[reader], answers: { value: result } };
      store(reader, calc, report, new Set(depth).add(reader));
      report.calculations.push(records[reader]);
    }
  }

  function answer(
    id: unknown,
    answers: StepAnswers | null,
    extra: Partial<SubmissionStep> = {},
  ): AnswerReport {
    const pos = posById.get(String(id));
    const report = emptyReport(progressNow, scoreNow);
    report.step = pos === undefined ? undefined : records[pos];
    if (pos === undefined) return report;
    const before = records[pos];
    const next: SubmissionStep = { ...before, ...extra, answers };
    report.valueChanged = !isSameAnswer(before.answers?.value, answers?.value);
    store(pos, next, report, new Set([pos]));
    visibleBlocks.settle();
    summarize();
    report.step = records[pos];
    const latest = new Map(report.calculations.map((calc) => [idKey(calc.id), calc]));
    report.calculations = [...latest.values()];
    report.progress = progressNow;
    report.score = scoreNow;
    if (report.valueChanged) {
      report.firedActions = validateItemAutomations({
        answer: answers?.value,
        itemType: next.type,
        automations: automations[idKey(next.ChecklistItemId) ?? ''],
      });
    }
    return report;
  }

  function rebuild() {
    rules.build(conditions, locationGroupHash);
    visibleBlocks.buildAll();
    summarize();
  }

  // The first load stores the calculation results that differ before anything is summed.
  rules.build(conditions, locationGroupHash);
  visibleBlocks.buildAll();
  const initialCalculations: SubmissionStep[] = [];
  if (!closed) {
    for (const pos of indexes.calculations) {
      const result = resultAt(pos);
      if ((records[pos].answers?.value ?? '') === result) continue;
      const report = emptyReport(progressNow, scoreNow);
      report.valueChanged = true;
      store(pos, { ...records[pos], answers: { value: result } }, report, new Set([pos]));
      initialCalculations.push(records[pos], ...report.calculations);
    }
  }
  visibleBlocks.settle();
  summarize();

  const at = (id: unknown) => posById.get(String(id));
  return {
    items: () => [...records],
    getItem: (id) => {
      const pos = at(id);
      return pos === undefined ? undefined : records[pos];
    },
    childItemsMap: () => ({ ...children }),
    answer,
    replaceRecord: (record) => {
      const pos = at(record.id);
      if (pos === undefined) return;
      store(pos, record, emptyReport(progressNow, scoreNow), new Set([pos]));
      visibleBlocks.settle();
      summarize();
    },
    visibleItems: visibleNow,
    progress: () => progressNow,
    scored: () => (scoredNow ??= sections.scored(scoreNow)),
    sectionResult: sections.resultOf,
    isVisible: (id) => {
      const pos = at(id);
      return pos === undefined ? true : visible[pos];
    },
    isCounted: (id) => {
      const pos = at(id);
      return pos === undefined ? false : counted[pos];
    },
    followUps: (id) => {
      const pos = at(id);
      const found = pos === undefined ? NO_FOLLOW_UPS : followUpsOf(records[pos]);
      return found === NO_FOLLOW_UPS ? [] : found;
    },
    calculationResult: (id) => {
      const pos = at(id);
      return pos === undefined ? '' : resultAt(pos);
    },
    initialCalculations,
    setRules: (nextConditions, nextGroups = locationGroupHash) => {
      conditions = nextConditions;
      locationGroupHash = nextGroups ?? null;
      rebuild();
    },
    setAutomations: (next) => {
      automations = next ?? {};
      results.forgetFollowUps();
      rebuild();
    },
  };
}
