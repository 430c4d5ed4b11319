const OWN_FIELD = (value: unknown): PropertyDescriptor => ({
  value,
  writable: true,
  enumerable: true,
  configurable: true,
});

/**
 * Makes the copies: plain objects (their prototype is `Object.prototype`), but made by `new`,
 * so V8 gives them room for their first fields in the object itself; a `{}` has room for
 * four, and each field past them grows a separate field store again.
 */
const PlainRecord = function PlainRecord() {} as unknown as new () => Record<string, unknown>;
PlainRecord.prototype = Object.prototype;

/**
 * A copy of a plain record (own keys in their order), key by key. A spread copy that then
 * gains a key it lacked (`{ ...record, extra }`) gets a shape of its own in V8, so lists of
 * such copies make every later read of their fields slow; copies made here share shapes.
 * `skip` names up to two keys left out.
 */
export function plainCopy<T extends object>(record: T, skip?: string, alsoSkip?: string): T {
  const copy = new PlainRecord();
  const source = record as Record<string, unknown>;
  const proto: unknown = Object.getPrototypeOf(record);
  const own = proto !== Object.prototype && proto !== null;
  for (const key in source) {
    if (key === skip || key === alsoSkip) continue;
    // Records are plain data; anything else is copied by its own keys only.
    if (own && !Object.prototype.hasOwnProperty.call(source, key)) continue;
    if (key === '__proto__') Object.defineProperty(copy, key, OWN_FIELD(source[key]));
    else copy[key] = source[key];
  }
  return copy as T;
}
