export {
  createSeededStore,
  encodeEntry,
  flushPersistence,
  memoryBackend,
  seedBackend,
  type SeedEntries,
} from './seedStore';
export { createTestStore, type FakeApi, type TestStore, type TestStoreOptions } from './testStore';
// Rendering under a test store: `@/core/testing/renderWithStore` (not here, for the node-only tests).
