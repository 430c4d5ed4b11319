import { getMimeTypeFromURL, type ChecklistLog, type Task, type TaskChecklistItem } from '@/core';
import { getLogAttachments } from '@/submission';

/** A person as a submission names them. */
export interface NamedPerson {
  firstName?: string | null;
  lastName?: string | null;
}

/** One corrective task of a submission, with the number its row shows. */
export interface CorrectiveTask {
  task: Task;
  /** The task's number, or "N/A" when it has none. */
  number: string;
}

const isTask = (entry: unknown): entry is Task =>
  typeof entry === 'object' && entry !== null && 'id' in entry;

/** Every task raised from the submission's steps, steps in order and tasks in theirs. */
export function correctiveTasksOf(log: ChecklistLog | null | undefined): CorrectiveTask[] {
  const out: CorrectiveTask[] = [];
  for (const step of log?.TaskChecklistItems ?? []) {
    for (const task of step?.Tasks ?? []) {
      if (!isTask(task)) continue;
      const n: unknown = task.taskNumber;
      out.push({ task, number: n === undefined || n === null || n === '' ? 'N/A' : String(n) });
    }
  }
  return out;
}

/** The section rows of the submission (steps of type "header"), in order. */
export function sectionsOf(log: ChecklistLog | null | undefined): TaskChecklistItem[] {
  return (log?.TaskChecklistItems ?? []).filter((step) => step?.type === 'header');
}

/** The pictures among the notes' attachments, in the notes' order. */
export function photosOf(log: ChecklistLog | null | undefined): string[] {
  const own = log?.TaskChecklistNotes;
  const notes = {
    TaskChecklistItems: log?.TaskChecklistItems,
    TaskChecklistNotes: Array.isArray(own) ? (own as { attachments?: string[] | null }[]) : [],
  };
  return getLogAttachments(notes).filter((url) => getMimeTypeFromURL(url)?.includes('image'));
}

/** Whether the submission's template weighs its answers. */
export function isScoringLog(log: ChecklistLog | null | undefined): boolean {
  const template = log?.Checklist as { isScoring?: unknown } | null | undefined;
  return template?.isScoring === true;
}

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Points written with at most two decimals ("7.5", not "7.499999999"). */
export function pointsText(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The score texts of one section row: "80%" and "(8 out of 10 pts)". */
export interface SectionScoreTexts {
  percentage: string;
  points: string;
}

/**
 * The texts of a section's score as the server computed it. A section without a score,
 * or with parts that are not numbers, shows zeros; a percentage the server left out is
 * worked out from the points (none of a zero total).
 */
export function sectionScoreTexts(section: Pick<TaskChecklistItem, 'score'>): SectionScoreTexts {
  const score = (
    typeof section.score === 'object' && section.score !== null ? section.score : {}
  ) as {
    percentage?: unknown;
    earned?: unknown;
    total?: unknown;
  };
  const earned = finite(score.earned) ?? 0;
  const total = finite(score.total) ?? 0;
  const percentage =
    finite(score.percentage) ?? (total === 0 ? 0 : Math.round((earned * 100) / total));
  return {
    percentage: `${pointsText(percentage)}%`,
    points: `(${pointsText(earned)} out of ${pointsText(total)} pts)`,
  };
}

/** First name, a blank and last name; null when the person has neither. */
export function fullNameOf(person: NamedPerson | null | undefined): string | null {
  const first = person?.firstName ?? '';
  const last = person?.lastName ?? '';
  if (!first && !last) return null;
  return `${first} ${last}`;
}

/** The name that stands in for a missing person: `submitterName`, else "Anonymous". */
export function fallbackName(log: Pick<ChecklistLog, 'submitterName'> | null | undefined): string {
  return log?.submitterName || 'Anonymous';
}

/** The id of the user who started the submission, when it names one. */
function starterId(createdBy: unknown): string | null {
  return typeof createdBy === 'string' || typeof createdBy === 'number' ? String(createdBy) : null;
}

/** The three people of the details: who started, who submitted, who last changed an answer. */
export interface SubmissionPeople {
  starter: string;
  updater: string;
  lastChanger: string;
}

/** The people of the details, each replaced by the fallback name when missing. */
export function submissionPeople(
  log: ChecklistLog | null | undefined,
  usersById: Record<string, unknown> | null | undefined,
): SubmissionPeople {
  const fallback = fallbackName(log);
  const id = starterId(log?.CreatedBy);
  const starter = id ? (usersById?.[id] as NamedPerson | undefined) : undefined;
  return {
    starter: fullNameOf(starter) ?? fallback,
    updater: fullNameOf(log?.Updater as NamedPerson | null | undefined) ?? fallback,
    lastChanger: fullNameOf(log?.LastItemUpdater) ?? fallback,
  };
}

/** A section of a loaded submission, with its own steps. */
interface LoadedSection {
  id?: TaskChecklistItem['id'];
  title?: string | null;
  description?: string | null;
  score?: unknown;
  TaskChecklistItems?: TaskChecklistItem[] | null;
}

/** Whether the record carries its answered steps (lists may send it without them). */
export const hasSteps = (log: ChecklistLog | null | undefined): boolean =>
  Array.isArray(log?.TaskChecklistItems);

/**
 * The steps of a loaded submission in one list: the steps outside sections, then each
 * section as a header step (titled by the section) followed by its own steps.
 */
export function linearSteps(loaded: ChecklistLog | null | undefined): TaskChecklistItem[] {
  const sections = Array.isArray(loaded?.TaskChecklistSections)
    ? (loaded.TaskChecklistSections as LoadedSection[])
    : [];
  const out: TaskChecklistItem[] = [...(loaded?.TaskChecklistItems ?? [])];
  for (const section of sections) {
    out.push({
      id: section.id,
      type: 'header',
      description: section.title || section.description || '',
      score: section.score,
    });
    out.push(...(section.TaskChecklistItems ?? []));
  }
  return out;
}
