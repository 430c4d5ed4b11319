export {
  createSeededStore,
  encodeEntry,
  flushPersistence,
  memoryBackend,
  seedBackend,
  type SeedEntries,
} from './seedStore';
