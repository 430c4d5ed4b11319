import { decodeLinkRecord, type Id } from '@/core';

/** What the preview was opened with: a template record, or the Base64 JSON of one. */
export interface TemplateReferenceParams {
  checklist?: { id?: Id | null } | null;
  jsonChecklist?: unknown;
}

/** The template a preview shows, or why it cannot tell. */
export type TemplateReference = { kind: 'id'; id: Id } | { kind: 'unreadable' };

export const UNREADABLE_LINK_TEXT = 'This template link could not be read.';

const usableId = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The template id: `checklist.id`, else the `id` of the record `jsonChecklist` holds.
 * Anything else (no parameter, text that is no Base64 JSON record, a record without an
 * id) cannot name a template.
 */
export function resolveTemplateReference(
  params: TemplateReferenceParams | null | undefined,
): TemplateReference {
  const direct = params?.checklist?.id;
  if (usableId(direct)) return { kind: 'id', id: direct };
  const decoded = decodeLinkRecord(params?.jsonChecklist)?.id;
  if (usableId(decoded)) return { kind: 'id', id: decoded };
  return { kind: 'unreadable' };
}

/** A tab index given as a number; anything else is ignored. */
export const tabIndexParam = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 1
    ? value
    : undefined;

/** Why the template's details could not be shown, by the answer's status. */
export function detailsFailureText(status: number | undefined): string {
  if (status === 404) return 'This template no longer exists.';
  if (status === 403) return 'This template belongs to another workspace.';
  return 'The template could not be loaded.';
}
