/**
 * Failed attempts per key (an account, a kiosk on one device). After `freeFailures`
 * failures every further attempt waits: the wait starts at `baseDelayMs` and doubles with
 * each failure, up to `maxDelayMs`. A success clears the key.
 */
export interface AttemptLimitOptions {
  freeFailures?: number;
  baseDelayMs?: number;
  maxDelayMs?: number;
  now?: () => number;
}

/** Keys kept before the ones that no longer matter are dropped. */
const MAX_KEYS = 10_000;

interface Entry {
  failures: number;
  blockedUntil: number;
}

export class AttemptLimiter {
  private entries = new Map<string, Entry>();
  private readonly freeFailures: number;
  private readonly baseDelayMs: number;
  private readonly maxDelayMs: number;
  /** The clock; tests move it. */
  now: () => number;

  constructor(options: AttemptLimitOptions = {}) {
    this.freeFailures = options.freeFailures ?? 5;
    this.baseDelayMs = options.baseDelayMs ?? 30_000;
    this.maxDelayMs = options.maxDelayMs ?? 15 * 60_000;
    this.now = options.now ?? Date.now;
  }

  /** Milliseconds until the key may try again; 0 when it may try now. */
  waitMs(key: string): number {
    const entry = this.entries.get(key);
    return entry ? Math.max(0, entry.blockedUntil - this.now()) : 0;
  }

  fail(key: string): void {
    if (!this.entries.has(key) && this.entries.size >= MAX_KEYS) this.prune();
    const entry = this.entries.get(key) ?? { failures: 0, blockedUntil: 0 };
    entry.failures += 1;
    const over = entry.failures - this.freeFailures;
    if (over >= 0) {
      entry.blockedUntil = this.now() + Math.min(this.maxDelayMs, this.baseDelayMs * 2 ** over);
    }
    this.entries.set(key, entry);
  }

  succeed(key: string): void {
    this.entries.delete(key);
  }

  /** Forgets keys that are not held back: many names tried once must not fill the memory. */
  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (entry.blockedUntil <= now) this.entries.delete(key);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}

/** Counts requests per key in a sliding window of `windowMs`. */
export class RateLimiter {
  private hits = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    public now: () => number = Date.now,
  ) {}

  /** Takes one request for the key; gives the milliseconds to wait when it is over the limit. */
  take(key: string): number {
    const now = this.now();
    if (!this.hits.has(key) && this.hits.size >= MAX_KEYS) {
      for (const [known, times] of this.hits) {
        if (times[times.length - 1] <= now - this.windowMs) this.hits.delete(known);
      }
    }
    const recent = (this.hits.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (recent.length >= this.limit) {
      this.hits.set(key, recent);
      return recent[0] + this.windowMs - now;
    }
    recent.push(now);
    this.hits.set(key, recent);
    return 0;
  }

  clear(): void {
    this.hits.clear();
  }
}

/** The limits the stand-in keeps between requests; cleared with the store. */
export interface Limits {
  passwords: AttemptLimiter;
  pins: AttemptLimiter;
  selfies: RateLimiter;
}

export function createLimits(): Limits {
  return {
    passwords: new AttemptLimiter(),
    pins: new AttemptLimiter(),
    selfies: new RateLimiter(20, 60_000),
  };
}

export function clearLimits(limits: Limits): void {
  limits.passwords.clear();
  limits.pins.clear();
  limits.selfies.clear();
}
