import { idKey, isSet } from '../records';
import type { SubmissionStep } from '../types';

/** A section as the row builder reads it from the sections map. */
export interface RowSection {
  ParentSectionId?: SubmissionStep['ParentSectionId'];
  title?: unknown;
  subSections?: readonly SubmissionStep[];
}

export type RowSectionsMap = Record<string, RowSection | undefined>;

/** Section id to its open flag; an absent section counts as closed. */
export type OpenSections = Record<string, boolean | undefined>;

/** Type of the row drawn after the last row of an open section. */
export const COLLAPSE_BUTTON = 'COLLAPSE_BUTTON';

/** The text of a collapse row: it closes the named section. */
export function collapseLabel(title: unknown): string {
  return typeof title === 'string' && title.trim() !== ''
    ? `Collapse ${title.trim()}`
    : 'Collapse section';
}

/** Points of indent per enclosing section. */
export const INDENT_STEP = 8;

/**
 * A row of the filling list: a step or section row itself when it is not indented, else a
 * copy with its indent.
 */
export interface FillListRow extends SubmissionStep {
  /** Points of indent; none when absent. */
  marginLeft?: number;
  /** On a collapse row: the section it closes. */
  collapseSectionId?: string;
}

const isOpen = (openSections: OpenSections, id: string | undefined) =>
  id !== undefined && openSections[id] === true;

/** The section a row belongs to: its own id for a section row. */
export function rowSectionId(row: SubmissionStep): string | undefined {
  const own = idKey(row.TaskChecklistSectionId);
  if (own !== undefined) return own;
  if (row.type !== 'header') {
    const parent = idKey(row.ParentSectionId);
    if (parent !== undefined) return parent;
  }
  return idKey(row.id);
}

/** The section ids above a section in the map, nearest first (ends at a loop or a gap). */
function ancestorsOf(sectionId: string | undefined, sectionsMap: RowSectionsMap): string[] {
  const chain: string[] = [];
  let key = sectionId;
  while (key !== undefined) {
    const entry = sectionsMap[key];
    if (!entry) break;
    const parent = idKey(entry.ParentSectionId);
    if (parent === undefined || parent === sectionId || chain.includes(parent)) break;
    chain.push(parent);
    key = parent;
  }
  return chain;
}

/** Indent of a section's rows: 8 points per parent section found in the map. */
export function sectionIndent(sectionId: string | undefined, sectionsMap: RowSectionsMap): number {
  return ancestorsOf(sectionId, sectionsMap).length * INDENT_STEP;
}

export function rowIndent(row: SubmissionStep, sectionsMap: RowSectionsMap): number {
  return sectionIndent(rowSectionId(row), sectionsMap);
}

/** The sections a row lies in, innermost first (a section row lies in its own section). */
function enclosingSections(row: SubmissionStep, sectionsMap: RowSectionsMap): string[] {
  const inSection =
    row.type === 'header' || isSet(row.TaskChecklistSectionId) || isSet(row.ParentSectionId);
  const own = inSection ? rowSectionId(row) : undefined;
  return own === undefined ? [] : [own, ...ancestorsOf(own, sectionsMap)];
}

export interface BuildFillListRowsInput {
  rows: readonly SubmissionStep[] | null | undefined;
  openSections: OpenSections;
  sectionsMap: RowSectionsMap;
  /** Adds a collapse row after the last row of each open section. */
  withCollapseRows?: boolean;
  /**
   * The rows a builder made before, by the step they copy: a row whose step and indent are
   * unchanged is handed out again, so what is worked out per row (its expected height, its
   * drawing) is kept when the list is built again.
   */
  madeRows?: WeakMap<SubmissionStep, FillListRow>;
}

/**
 * The rows of the filling list: top-level steps and section rows whose sections are open
 * (follow-ups are drawn under their parent step), each indented by its section depth.
 */
export function buildFillListRows({
  rows,
  openSections,
  sectionsMap,
  withCollapseRows = false,
  madeRows,
}: BuildFillListRowsInput): FillListRow[] {
  if (!rows || rows.length === 0) return [];
  const followUpSections = new Set<string>();
  for (const row of rows) {
    const key = idKey(row.id);
    if (key !== undefined && isSet(row.ParentId)) followUpSections.add(key);
  }
  // Rows of a follow-up section (or of a section inside one) are drawn under its step.
  const underFollowUp = new Map<string, boolean>();
  const inFollowUp = (sectionId: string | undefined): boolean => {
    if (sectionId === undefined || followUpSections.size === 0) return false;
    let known = underFollowUp.get(sectionId);
    if (known === undefined) {
      known =
        followUpSections.has(sectionId) ||
        ancestorsOf(sectionId, sectionsMap).some((id) => followUpSections.has(id));
      underFollowUp.set(sectionId, known);
    }
    return known;
  };
  const taken = rows.filter((row) => {
    if (isSet(row.ParentId)) return false;
    const parentSection = idKey(row.ParentSectionId);
    if (parentSection !== undefined) {
      if (!isOpen(openSections, parentSection) || inFollowUp(parentSection)) return false;
    }
    const section = idKey(row.TaskChecklistSectionId);
    if (section === undefined) return true;
    return isOpen(openSections, section) && !inFollowUp(section);
  });
  const built: FillListRow[] = taken.map((row) => {
    const marginLeft = rowIndent(row, sectionsMap);
    // Most rows are not indented: the step itself is their row (a copy of every step cost
    // as much as the rest of the build).
    if (marginLeft === 0 && (row as FillListRow).marginLeft === undefined) return row;
    const made = madeRows?.get(row);
    if (made && made.marginLeft === marginLeft) return made;
    const copy = { ...row, marginLeft };
    madeRows?.set(row, copy);
    return copy;
  });
  return withCollapseRows ? addCollapseRows(built, openSections, sectionsMap) : built;
}

function addCollapseRows(
  rows: readonly FillListRow[],
  openSections: OpenSections,
  sectionsMap: RowSectionsMap,
): FillListRow[] {
  const chains = rows.map((row) => enclosingSections(row, sectionsMap));
  const out: FillListRow[] = [];
  rows.forEach((row, index) => {
    out.push(row);
    const next = new Set(chains[index + 1] ?? []);
    for (const sectionId of chains[index]) {
      if (next.has(sectionId)) break;
      if (!isOpen(openSections, sectionId)) continue;
      out.push({
        id: `collapse_${sectionId}`,
        type: COLLAPSE_BUTTON,
        title:
          typeof sectionsMap[sectionId]?.title === 'string'
            ? (sectionsMap[sectionId]?.title as string)
            : null,
        collapseSectionId: sectionId,
        marginLeft: sectionIndent(sectionId, sectionsMap),
      });
    }
  });
  return out;
}

/**
 * What the row builder reads of the steps (ids, links, sections, types): the list's rows
 * change only when it does, not with answers.
 */
export function listingSignature(rows: readonly SubmissionStep[] | null | undefined): string {
  return (rows ?? [])
    .map((row) =>
      [row.id, row.ParentId, row.ParentSectionId, row.TaskChecklistSectionId, row.type]
        .map((v) => String(v ?? ''))
        .join('-'),
    )
    .join('|');
}

/** Key of a row in the list. */
export const rowKey = (row: SubmissionStep): string => String(row.id);

/** The kind by which the list recycles row views. */
export const rowKind = (row: SubmissionStep): string => row.type || 'default';
