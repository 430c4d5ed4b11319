import type { Id } from '@/core';

export interface LocationFormValues {
  name: string;
  description: string;
  levelId?: Id;
  parentId?: Id;
  isQREnable: boolean;
  attachments: string[];
  memberIds: Id[];
  sublocations: { name: string; description: string }[];
}

/** What an edited location held when the form opened: its parent and level. */
export interface LocationOrigin {
  id: Id;
  ParentId?: Id | null;
  LevelId?: Id | null;
}

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  (a ?? null) === null ? (b ?? null) === null : String(a) === String(b ?? '');

/**
 * The body of the location form. A new location carries its parent, members and
 * sub-locations; an edit carries the level and, when it was changed, the parent
 * (cleared parent as null), so a location moved to another level is moved under
 * the chosen parent too.
 */
export function buildLocationBody(values: LocationFormValues, origin?: LocationOrigin) {
  const body: Record<string, unknown> = {
    name: values.name,
    description: values.description,
    attachments: [...values.attachments],
    isQREnable: values.isQREnable,
  };
  if (values.levelId !== undefined) body.LevelId = values.levelId;
  if (!origin) {
    body.Sublocations = values.sublocations.map((entry) => ({ name: entry.name, description: '' }));
    body.memberIds = [...values.memberIds];
    if (values.parentId !== undefined) body.ParentId = values.parentId;
    return body;
  }
  if (!same(values.parentId, origin.ParentId)) body.ParentId = values.parentId ?? null;
  return body;
}
