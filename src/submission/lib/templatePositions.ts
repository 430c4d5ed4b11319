/**
 * Template id to the position of its last step (headers left out), kept only for the
 * template ids that something reads (rule deciders, formula inputs): a lookup of every
 * step's template id would be most of a load's map work.
 */
export interface TemplatePositions {
  /** The position, for an included template id; undefined for any other. */
  get(key: string): number | undefined;
  /** Includes template ids; their positions are found at the next `get`. */
  include(keys: Iterable<string>): void;
}

/** `templateKeyAt`: per position, the template id of the step there at load (none for a header). */
export function createTemplatePositions(
  templateKeyAt: ReadonlyArray<string | undefined>,
): TemplatePositions {
  const positions = new Map<string, number>();
  const included = new Set<string>();
  const pending = new Set<string>();
  const find = () => {
    for (let pos = 0; pos < templateKeyAt.length; pos += 1) {
      const key = templateKeyAt[pos];
      if (key !== undefined && pending.has(key)) positions.set(key, pos);
    }
    for (const key of pending) included.add(key);
    pending.clear();
  };
  return {
    get: (key) => {
      if (pending.size > 0) find();
      return positions.get(key);
    },
    include: (keys) => {
      for (const key of keys) if (!included.has(key)) pending.add(key);
    },
  };
}
