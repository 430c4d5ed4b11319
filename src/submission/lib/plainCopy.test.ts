import { plainCopy } from './plainCopy';

describe('plainCopy', () => {
  it('copies the own fields in their order, leaving out the skipped ones', () => {
    const source = { id: 's1', followUps: [1], type: 'number', subSections: [2], answers: null };
    const copy = plainCopy(source, 'subSections', 'followUps');
    expect(Object.keys(copy)).toEqual(['id', 'type', 'answers']);
    expect(copy).not.toBe(source);
    expect(source.followUps).toEqual([1]);
  });

  it('keeps a field named __proto__ as a field, as a spread copy does', () => {
    const source = JSON.parse('{"id":"s1","__proto__":{"polluted":true}}') as Record<
      string,
      unknown
    >;
    const copy = plainCopy(source);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['id', '__proto__']);
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({ polluted: true });
  });

  it('copies only the own fields of a record that is not plain', () => {
    class Step {
      id = 's1';
    }
    (Step.prototype as unknown as Record<string, unknown>).inherited = 'no';
    Object.defineProperty(Step.prototype, 'inherited', { enumerable: true });
    expect(plainCopy(new Step())).toEqual({ id: 's1' });
    expect(Object.keys(plainCopy(new Step()))).toEqual(['id']);
  });
});
