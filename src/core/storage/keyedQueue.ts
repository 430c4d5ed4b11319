/**
 * Runs the operations on one key one after another, in the order they were
 * started, so an older write can never land after a newer one.
 */
export function createKeyedQueue() {
  const tails = new Map<string, Promise<void>>();

  return function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const result = previous.then(operation);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}
