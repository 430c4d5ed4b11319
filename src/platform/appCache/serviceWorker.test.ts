/*
 * Runs the worker's event handlers under Jest without a browser. `startWorker` gives
 * `startServiceWorker` a scope made of in-memory caches, call counters and a scripted network, and
 * keeps the handlers it registers. `lifecycle` and `fetchThrough` then fire those handlers and
 * hand back the work or the answer they produce. Installing reads the network through the cache's
 * `addAll`, while the worker's own fetches go through `scope.fetch` and are also listed in
 * `fetched`, so a test can tell a cached answer from a fetched one.
 */
import {
  cacheNameOf,
  type CodeManifest,
  startServiceWorker,
  type WorkerScope,
} from './serviceWorker';

const ORIGIN = 'https://app.example';
const MANIFEST: CodeManifest = {
  version: 'b2',
  files: ['/_expo/static/js/web/index-b2.js', '/_expo/static/js/web/screens-b2.js'],
};

/** Cache storage in memory, keyed by absolute address. */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  constructor(private readonly network: (url: string) => Promise<Response>) {}
  private store(name: string) {
    // Opening a name creates its cache, as in a browser, so `open` alone is enough to make a cache
    // exist in a test.
    let store = this.stores.get(name);
    if (!store) this.stores.set(name, (store = new Map()));
    return store;
  }
  open = async (name: string) => {
    const store = this.store(name);
    // A path and a full `Request` for the same file must give the same key: `addAll` stores by
    // path, while the fetch handler looks up by `Request`.
    const key = (request: RequestInfo | URL) =>
      new URL(request instanceof Request ? request.url : String(request), ORIGIN).href;
    return {
      // A response body can be read only once, so a copy goes out and the stored one stays
      // readable for the next match.
      match: async (request: RequestInfo | URL) => store.get(key(request))?.clone(),
      put: async (request: RequestInfo | URL, response: Response) => {
        store.set(key(request), response);
      },
      addAll: async (requests: string[]) => {
        const answers = await Promise.all(requests.map((url) => this.network(key(url))));
        // An HTTP error such as 404 resolves rather than rejects, so the status is checked here.
        // Nothing is stored until all answers are good, which keeps `addAll` all or nothing.
        if (answers.some((answer) => !answer.ok)) throw new TypeError('a file failed');
        requests.forEach((url, i) => store.set(key(url), answers[i]));
      },
    } as unknown as Cache;
  };
  keys = async () => [...this.stores.keys()];
  delete = async (name: string) => this.stores.delete(name);
}

type Handler = (event: unknown) => void;

function startWorker(network: (url: string) => Promise<Response>) {
  const handlers = new Map<string, Handler>();
  const caches = new MemoryCaches(network);
  const calls = { skipWaiting: 0, claim: 0 };
  const fetched: string[] = [];
  const scope = {
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    caches: caches as unknown as CacheStorage,
    location: { origin: ORIGIN },
    clients: { claim: async () => void calls.claim++ },
    skipWaiting: async () => void calls.skipWaiting++,
    fetch: (request: Request) => {
      fetched.push(request.url);
      return network(request.url);
    },
  } as unknown as WorkerScope;
  startServiceWorker(scope, MANIFEST);

  /** Runs a lifecycle event and waits for the work it hands over. */
  const lifecycle = async (type: 'install' | 'activate', extra: object = {}) => {
    const work: Promise<unknown>[] = [];
    // The handlers call `waitUntil` before they return, so `work` is complete when it is awaited
    // below. `extra` adds event members that only some browsers have, such as `addRoutes`.
    handlers.get(type)!({ waitUntil: (p: Promise<unknown>) => work.push(p), ...extra });
    await Promise.all(work);
  };
  /** Dispatches a fetch; undefined when the worker leaves it to the browser. */
  const fetchThrough = (url: string, method = 'GET'): Promise<Response> | undefined => {
    let answer: Promise<Response> | undefined;
    const request = new Request(new URL(url, ORIGIN), { method });
    // `respondWith` has to be called during the dispatch, so `answer` is already set on return if
    // the worker took the request.
    handlers.get('fetch')!({ request, respondWith: (p: Promise<Response>) => (answer = p) });
    return answer;
  };
  return { caches, calls, fetched, lifecycle, fetchThrough };
}

const served = (url: string) => Promise.resolve(new Response(`code of ${url}`, { status: 200 }));

describe('app code service worker', () => {
  it('installs by fetching every file of the build, then takes over at once', async () => {
    const worker = startWorker(served);
    await worker.lifecycle('install');
    const store = worker.caches.stores.get(cacheNameOf(MANIFEST))!;
    expect([...store.keys()]).toEqual(MANIFEST.files.map((f) => `${ORIGIN}${f}`));
    expect(worker.calls.skipWaiting).toBe(1);
  });

  it('fails the install when a file cannot be fetched, and does not take over', async () => {
    // Only one of the two files fails, which shows that a single missing file is enough to reject
    // the install.
    const worker = startWorker(async (url) =>
      url.includes('screens') ? new Response('gone', { status: 404 }) : served(url),
    );
    await expect(worker.lifecycle('install')).rejects.toThrow();
    // `install` awaits the stored files before `skipWaiting`, so an incomplete build never
    // replaces the running worker.
    expect(worker.calls.skipWaiting).toBe(0);
  });

  it('hands the browser routes for code and for everything else where it takes them', async () => {
    const routes: unknown[] = [];
    const worker = startWorker(served);
    await worker.lifecycle('install', { addRoutes: async (r: unknown[]) => routes.push(...r) });
    expect(routes).toEqual([
      {
        condition: { urlPattern: '/_expo/static/*', requestMethod: 'get' },
        source: { cacheName: cacheNameOf(MANIFEST) },
      },
      { condition: { not: { urlPattern: '/_expo/static/*' } }, source: 'network' },
    ]);
  });

  it('still installs where the browser refuses the routes', async () => {
    const worker = startWorker(served);
    // The first refusal throws during the call and the second rejects later. The `await` inside
    // the `try` of `install` has to catch both.
    const refusals = [
      () => {
        throw new TypeError('not supported');
      },
      () => Promise.reject(new TypeError('bad pattern')),
    ];
    for (const addRoutes of refusals) await worker.lifecycle('install', { addRoutes });
    // Both installs run on the same worker and each reaches `skipWaiting` once, hence 2.
    expect(worker.calls.skipWaiting).toBe(2);
  });

  it('drops only earlier builds of the code on activation, then claims the pages', async () => {
    const worker = startWorker(served);
    // This name has the code prefix but another version, so it must go; the next one lacks the
    // prefix and must stay.
    await worker.caches.open('varnu-code-a1');
    await worker.caches.open('someone-else');
    await worker.lifecycle('install');
    await worker.lifecycle('activate');
    expect([...worker.caches.stores.keys()].sort()).toEqual(
      ['someone-else', cacheNameOf(MANIFEST)].sort(),
    );
    expect(worker.calls.claim).toBe(1);
  });

  it('answers build files from the cache without the network', async () => {
    const worker = startWorker(served);
    await worker.lifecycle('install');
    worker.fetched.length = 0;
    const answer = await worker.fetchThrough(MANIFEST.files[1]);
    expect(await answer!.text()).toBe(`code of ${ORIGIN}${MANIFEST.files[1]}`);
    expect(worker.fetched).toEqual([]);
  });

  it('fetches a build file it lacks and keeps it only when it came', async () => {
    let up = false;
    // `up` is read on each request, so the test can switch the network on and off between fetches.
    const worker = startWorker(async (url) =>
      up ? served(url) : new Response('unavailable', { status: 503 }),
    );
    const file = '/_expo/static/js/web/late-b2.js';
    expect((await worker.fetchThrough(file))!.status).toBe(503);
    up = true;
    expect((await worker.fetchThrough(file))!.status).toBe(200);
    up = false;
    expect((await worker.fetchThrough(file))!.status).toBe(200);
    // Three requests make two fetches: the 503 is not stored, so the second request goes out
    // again, and its 200 is stored, so the third is answered from the cache with the network down.
    expect(worker.fetched).toHaveLength(2);
  });

  it('passes the network failure of a missing file on to the page', async () => {
    const worker = startWorker(async () => {
      throw new TypeError('offline');
    });
    await expect(worker.fetchThrough('/_expo/static/js/web/late-b2.js')).rejects.toThrow('offline');
  });

  // Each row breaks one condition of `isCodeRequest`: the first three the path, the fourth the
  // method, the last the origin.
  it.each([
    ['the page', '/', 'GET'],
    ['an app path', '/ws/1/announcements', 'GET'],
    ['an API answer', '/api/v1/tasks', 'GET'],
    ['a write under the code path', '/_expo/static/js/web/index-b2.js', 'POST'],
    ['another origin', 'https://cdn.example/_expo/static/js/web/index-b2.js', 'GET'],
  ])('leaves %s to the browser', (_name, url, method) => {
    const worker = startWorker(served);
    expect(worker.fetchThrough(url, method)).toBeUndefined();
  });
});
