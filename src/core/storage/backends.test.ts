import { chooseBackend } from './chooseBackend';
import { createLocalStore } from './localStore';
import { createMemoryTextStore } from './memoryTextStore';
import { createPlainStore } from './plainStore';
import { createStorageAdapter } from './storageAdapter';
import type { KeyValueBackend, TextStore } from './types';

const backends: [string, (texts: TextStore) => KeyValueBackend][] = [
  ['LocalStore', createLocalStore],
  ['the plain store', createPlainStore],
];

const failing: TextStore = {
  getItem: () => Promise.reject(new Error('disk gone')),
  setItem: () => Promise.reject(new Error('disk full')),
  removeItem: () => Promise.reject(new Error('disk locked')),
};

describe.each(backends)('%s', (_name, create) => {
  it('keeps the stored value when set is given no value', async () => {
    const backend = create(createMemoryTextStore());
    await backend.set('k', 'first');
    await backend.set('k', undefined);
    expect(await backend.get('k')).toBe('first');
  });

  it.each([
    ['missing', {}],
    ['an empty text', { k: '' }],
  ])('gives null for a key that is %s', async (_case, slots) => {
    expect(await create(createMemoryTextStore(slots)).get('k')).toBeNull();
  });

  it('removes a key', async () => {
    const backend = create(createMemoryTextStore());
    await backend.set('k', 'v');
    await backend.remove('k');
    expect(await backend.get('k')).toBeNull();
  });

  it.each([
    ['set', (b: KeyValueBackend) => b.set('k', 'secret-value'), 'error in saving to storage'],
    ['get', (b: KeyValueBackend) => b.get('k'), 'error in getting from storage'],
    ['remove', (b: KeyValueBackend) => b.remove('k'), 'error in removing from storage'],
  ])('logs a failed %s and finishes normally', async (_op, run, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await run(create(failing));
    expect(log).toHaveBeenCalledWith(text, expect.objectContaining({ key: 'k' }));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-value');
    log.mockRestore();
  });

  it('logs a value that cannot be turned into text and keeps the stored one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backend = create(createMemoryTextStore());
    await backend.set('k', 'first');
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(backend.set('k', circular)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'error in saving to storage',
      expect.objectContaining({ key: 'k' }),
    );
    expect(await backend.get('k')).toBe('first');
    log.mockRestore();
  });

  it('lands writes of one key in the order they were started', async () => {
    const texts = createMemoryTextStore();
    const delays = [30, 0];
    const slow: TextStore = {
      ...texts,
      setItem: (key, value) =>
        new Promise((resolve) => setTimeout(resolve, delays.shift())).then(() =>
          texts.setItem(key, value),
        ),
    };
    const adapter = createStorageAdapter(create(slow));
    await adapter.setItem('k', 'older');
    await adapter.setItem('k', 'newer');
    await adapter.settled();
    expect(await adapter.getItem('k')).toBe('newer');
  });
});

describe('LocalStore', () => {
  it('stores JSON texts and gives parsed values back', async () => {
    const texts = createMemoryTextStore();
    const backend = createLocalStore(texts);
    await backend.set('k', { a: [1, 'two'] });
    expect(texts.slots.get('k')).toBe('{"a":[1,"two"]}');
    expect(await backend.get('k')).toEqual({ a: [1, 'two'] });
  });

  it('treats an undecodable stored text as nothing stored', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await createLocalStore(createMemoryTextStore({ k: '{nope' })).get('k')).toBeNull();
    expect(log).toHaveBeenCalledWith('error in getting from storage', expect.anything());
    log.mockRestore();
  });
});

describe('the storage adapter', () => {
  it('reports a write as done before the backend finished it', async () => {
    let finish: () => void = () => undefined;
    const texts = createMemoryTextStore();
    const held: TextStore = {
      ...texts,
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }).then(() => texts.setItem(key, value)),
    };
    const adapter = createStorageAdapter(createPlainStore(held));
    await expect(adapter.setItem('k', 'v')).resolves.toBeUndefined();
    expect(texts.slots.has('k')).toBe(false);
    finish();
    await adapter.settled();
    expect(texts.slots.get('k')).toBe('v');
  });
});

describe('backend choice', () => {
  it.each([
    ['async-storage', 'plain'],
    ['encrypted', 'local'],
    ['AsyncStorage', 'local'],
    ['', 'local'],
  ])('STORAGE_TYPE %j selects the %s store', (storageType, expected) => {
    const plain = createPlainStore(createMemoryTextStore());
    const local = createLocalStore(createMemoryTextStore());
    const chosen = chooseBackend(storageType, { plain: () => plain, local: () => local });
    expect(chosen).toBe(expected === 'plain' ? plain : local);
  });
});
