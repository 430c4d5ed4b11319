import type { SectionsMapEntry, SubmissionStep } from '../../lib';

/** A row of the filling list: a step or section with its indent. */
export type FillRow = SubmissionStep & { marginLeft: number };

export type OpenSections = Record<string, boolean | undefined>;
export type SectionsMap = Record<string, SectionsMapEntry | undefined>;

const INDENT = 8;
const isSet = (value: unknown) => value !== null && value !== undefined;

/** The rows of the list: top-level steps and sections of open sections, indented by depth. */
export function buildFillListRows(
  steps: readonly SubmissionStep[] | null | undefined,
  openSections: OpenSections,
  sectionsMap: SectionsMap,
): FillRow[] {
  if (!steps?.length) return [];
  const followUpSections = new Set(
    steps.filter((s) => s.type === 'header' && isSet(s.ParentId)).map((s) => String(s.id)),
  );
  const rows: FillRow[] = [];
  for (const step of steps) {
    if (isSet(step.ParentId)) continue;
    if (isSet(step.ParentSectionId) && !openSections[String(step.ParentSectionId)]) continue;
    const section = step.TaskChecklistSectionId;
    if (isSet(section)) {
      if (!openSections[String(section)] || followUpSections.has(String(section))) continue;
    }
    rows.push({ ...step, marginLeft: INDENT * depthOf(step, sectionsMap) });
  }
  return rows;
}

function depthOf(step: SubmissionStep, sectionsMap: SectionsMap): number {
  const seen = new Set<string>();
  let key = String(step.TaskChecklistSectionId ?? step.id);
  let depth = 0;
  for (;;) {
    const parent = sectionsMap[key]?.ParentSectionId;
    if (!isSet(parent) || seen.has(key)) return depth;
    seen.add(key);
    key = String(parent);
    if (!sectionsMap[key]) return depth;
    depth += 1;
  }
}

/** Flips a section and gives every section nested under it the same new flag. */
export function toggleSection(
  openSections: OpenSections,
  sectionId: unknown,
  sectionsMap: SectionsMap,
): OpenSections {
  const key = String(sectionId);
  const next = { ...openSections };
  const flag = !openSections[key];
  const visit = (id: string, seen: Set<string>) => {
    if (seen.has(id)) return;
    seen.add(id);
    next[id] = flag;
    const below = (sectionsMap[id]?.subSections ?? []) as SubmissionStep[];
    for (const sub of below) visit(String(sub.id), seen);
  };
  visit(key, new Set());
  return next;
}

/** Every section of the submission open. */
export function allSectionsOpen(sections: readonly { id?: unknown }[] | null | undefined) {
  const open: OpenSections = {};
  for (const section of sections ?? []) if (isSet(section.id)) open[String(section.id)] = true;
  return open;
}

const EXTRA_BY_TYPE: Record<string, number> = {
  passFail: 0,
  instruction: 0,
  textField: 100,
  number: 100,
  cost: 100,
  temperature: 100,
  geoStamp: 100,
  takePhoto: 150,
  takeVideo: 150,
  uploadFile: 150,
  signature: 120,
  dateTime: 60,
  dropdown: 60,
  procedure: 60,
  location: 80,
  photoAnnotate: 200,
  calculation: 200,
};

/** The list's size estimate of a row, in points. */
export function estimateRowSize(row: SubmissionStep): number {
  if (row.type === 'header') return 70;
  if (row.type === 'COLLAPSE_BUTTON') return 50;
  const info = row.info as { optionDescription?: unknown } | null | undefined;
  const base = info?.optionDescription ? 180 : 120;
  const notes = row.TaskChecklistItemNotes as unknown[] | null | undefined;
  const attachments = row.attachments as unknown[] | null | undefined;
  const extras = attachments?.length || notes?.length ? 80 : 0;
  if (row.type === 'multipleChoice') {
    const options = Array.isArray(row.options) ? row.options.length : 0;
    return base + 45 * options + extras;
  }
  const extra = EXTRA_BY_TYPE[row.type ?? ''];
  return extra === undefined ? 120 : base + extra + extras;
}
