import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Collections = Record<string, unknown>;

/**
 * In-memory data of the stand-in. Each JSON file of the fixtures folder is one
 * collection, named after the file; `reset` reloads them all.
 */
export class MemoryStore {
  private collections: Collections = {};

  constructor(private readonly fixturesDir: string) {
    this.reset();
  }

  reset(): void {
    const next: Collections = {};
    for (const file of readdirSync(this.fixturesDir)) {
      if (!file.endsWith('.json')) continue;
      const text = readFileSync(path.join(this.fixturesDir, file), 'utf8');
      next[file.slice(0, -'.json'.length)] = JSON.parse(text);
    }
    this.collections = next;
  }

  get<T>(name: string): T {
    if (!(name in this.collections)) throw new Error(`unknown collection ${name}`);
    return this.collections[name] as T;
  }

  set<T>(name: string, value: T): void {
    this.collections[name] = value;
  }
}
