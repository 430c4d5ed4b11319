import { sectionMembersOf, type SectionMembers, pushUnder } from './listIndexes';
import type { TemplatePositions } from './templatePositions';
import { idKey } from './records';
import type {
  LocationGroupHash,
  SubmissionStep,
  VisibilityConditions,
  VisibilityRule,
} from './types';
import { deciderRuleOf, ruleShows } from './visibility';

/** Which records their rules show, and which count (visible, under no hidden section). */
export interface RuleVisibility {
  /** Per position: shown by its rule. */
  visible: boolean[];
  /** Per position: visible and under no hidden section. */
  counted: boolean[];
  /** Decides every record again under new rules. */
  build(conditions: VisibilityConditions | null, locationGroupHash: LocationGroupHash | null): void;
  /**
   * Decides again the records whose rules read the step of a template id; gives the ids of
   * those whose visibility changed to `changedIds` and the positions whose counting changed.
   */
  update(templateKey: string, changedIds: string[]): number[];
  /** The section members index (built when first asked). */
  members(): SectionMembers;
}

export function createRuleVisibility(
  records: readonly SubmissionStep[],
  posByTemplate: TemplatePositions,
  chains: readonly string[][],
): RuleVisibility {
  let conditions: VisibilityConditions | null = null;
  let locationGroupHash: LocationGroupHash | null = null;
  let ruleOf: Array<VisibilityRule | undefined> = [];
  let ruleReaders = new Map<string, number[]>();
  // Made at their full length: grown by index, they would be copied again and again.
  const visible: boolean[] = new Array<boolean>(records.length).fill(true);
  const counted: boolean[] = new Array<boolean>(records.length).fill(true);
  const hiddenHeaders = new Set<string>();
  // Only a header whose visibility changes reads the members, so they are built then.
  let sectionMembers: SectionMembers | null = null;
  const members = () => (sectionMembers ??= sectionMembersOf(chains));

  const hashRecord = (key: unknown): SubmissionStep | undefined => {
    const pos = posByTemplate.get(String(key));
    return pos === undefined ? undefined : records[pos];
  };
  const visibilityAt = (pos: number): boolean => {
    const rule = ruleOf[pos];
    return rule ? ruleShows(rule, hashRecord(rule.contextId), locationGroupHash) : true;
  };
  const countedAt = (pos: number) =>
    visible[pos] && (hiddenHeaders.size === 0 || !chains[pos].some((id) => hiddenHeaders.has(id)));

  const build = (
    nextConditions: VisibilityConditions | null,
    nextGroups: LocationGroupHash | null,
  ) => {
    conditions = nextConditions;
    locationGroupHash = nextGroups;
    ruleOf = new Array<VisibilityRule | undefined>(records.length);
    ruleReaders = new Map();
    hiddenHeaders.clear();
    const ruled: number[] = [];
    for (let pos = 0; pos < records.length; pos += 1) {
      const rule = conditions ? deciderRuleOf(records[pos], conditions) : undefined;
      ruleOf[pos] = rule;
      visible[pos] = true;
      if (!rule) continue;
      pushUnder(ruleReaders, String(rule.contextId), pos);
      ruled.push(pos);
    }
    // The deciders' positions are looked up once all are known.
    posByTemplate.include(ruleReaders.keys());
    for (const pos of ruled) {
      const record = records[pos];
      visible[pos] = visibilityAt(pos);
      const key = idKey(record.id);
      if (record.type === 'header' && !visible[pos] && key !== undefined) hiddenHeaders.add(key);
    }
    if (hiddenHeaders.size === 0)
      for (let pos = 0; pos < records.length; pos += 1) counted[pos] = visible[pos];
    else for (let pos = 0; pos < records.length; pos += 1) counted[pos] = countedAt(pos);
  };

  const update = (templateKey: string, changedIds: string[]) => {
    const readers = ruleReaders.get(templateKey);
    if (!readers) return [];
    const recount = new Set<number>();
    for (const reader of readers) {
      const now = visibilityAt(reader);
      if (now === visible[reader]) continue;
      visible[reader] = now;
      const key = idKey(records[reader].id);
      if (key !== undefined) changedIds.push(key);
      recount.add(reader);
      if (records[reader].type === 'header' && key !== undefined) {
        if (now) hiddenHeaders.delete(key);
        else hiddenHeaders.add(key);
        for (const below of members().under.get(key) ?? []) recount.add(below);
      }
    }
    const changed: number[] = [];
    for (const target of recount) {
      const now = countedAt(target);
      if (now === counted[target]) continue;
      counted[target] = now;
      changed.push(target);
    }
    return changed;
  };

  return { visible, counted, build, update, members };
}
