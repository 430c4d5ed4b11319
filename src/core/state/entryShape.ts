/** The kind of value a stored field holds. `null` is taken for every kind: a value the app cleared. */
export type FieldKind = 'string' | 'number' | 'boolean' | 'object' | 'array';

/** The fields of a stored entry; a nested shape is an object checked field by field. */
export interface EntryShape {
  readonly [field: string]: FieldKind | EntryShape;
}

export type ShapeCheck = { fields: Record<string, unknown> } | { wrong: string };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasKind(value: unknown, kind: FieldKind): boolean {
  if (kind === 'array') return Array.isArray(value);
  if (kind === 'object') return isPlainObject(value);
  return typeof value === kind;
}

/**
 * Checks a restored entry against its shape: every known field of its kind.
 * Fields the shape does not name are dropped; a missing field is fine (the
 * slice keeps its initial value). `wrong` names the first field that failed.
 */
export function checkShape(entry: unknown, shape: EntryShape, path = ''): ShapeCheck {
  if (!isPlainObject(entry)) return { wrong: path || '(entry)' };
  const fields: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(shape)) {
    const value = entry[field];
    if (value === undefined) continue;
    const where = path ? `${path}.${field}` : field;
    if (value === null) {
      fields[field] = null;
    } else if (typeof kind === 'string') {
      if (!hasKind(value, kind)) return { wrong: where };
      fields[field] = value;
    } else {
      const inner = checkShape(value, kind, where);
      if ('wrong' in inner) return inner;
      fields[field] = inner.fields;
    }
  }
  return { fields };
}
