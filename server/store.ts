import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Collections = Record<string, unknown>;

/** A collection made in code at every reset, such as records whose times follow the clock. */
export type Seeders = Record<string, () => unknown>;

/**
 * In-memory data of the stand-in. Each JSON file of the fixtures folder is one
 * collection, named after the file, and each seeder makes one more; `reset` reloads
 * them all.
 */
export class MemoryStore {
  private collections: Collections = {};

  constructor(
    private readonly fixturesDir: string,
    private readonly seeders: Seeders = {},
  ) {
    this.reset();
  }

  reset(): void {
    const next: Collections = {};
    for (const file of readdirSync(this.fixturesDir)) {
      if (!file.endsWith('.json')) continue;
      const text = readFileSync(path.join(this.fixturesDir, file), 'utf8');
      next[file.slice(0, -'.json'.length)] = JSON.parse(text);
    }
    for (const [name, seed] of Object.entries(this.seeders)) next[name] = seed();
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
