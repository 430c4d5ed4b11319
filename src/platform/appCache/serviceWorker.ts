/**
 * The web app's service worker: it keeps the build's code (the hashed files under
 * `/_expo/static/`) in the browser's cache storage, fetched once when it is installed.
 * A restart then runs the code from there, compiled ahead by the browser, and a screen's
 * code loads offline even if that screen was never opened. Nothing else is cached: the
 * page is fetched every time (a new build's page names its new files), and API answers,
 * which belong to whoever is signed in, never enter the cache.
 *
 * `scripts/buildWeb.ts` builds this module into `sw.js` with the build's file list; it is
 * not part of the app's bundle and imports nothing.
 */

/** The build's code files and a version that changes with them. */
export interface CodeManifest {
  version: string;
  files: string[];
}

export const CODE_PATH = '/_expo/static/';
const CACHE_PREFIX = 'varnu-code-';

export const cacheNameOf = (manifest: CodeManifest): string => `${CACHE_PREFIX}${manifest.version}`;

interface LifecycleEvent {
  waitUntil(work: Promise<unknown>): void;
}

/** Routes the browser follows without starting the worker, where it has them. */
interface RouterRule {
  condition: { urlPattern?: string; requestMethod?: string; not?: { urlPattern: string } };
  source: 'network' | { cacheName: string };
}

interface InstallEventLike extends LifecycleEvent {
  addRoutes?: (rules: RouterRule[]) => Promise<void>;
}

interface FetchEventLike {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}

/** The parts of a service worker's global scope this worker uses. */
export interface WorkerScope {
  addEventListener(type: 'install', listener: (event: InstallEventLike) => void): void;
  addEventListener(type: 'activate', listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  readonly caches: CacheStorage;
  readonly location: { readonly origin: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  fetch(request: Request): Promise<Response>;
}

/** Whether the worker answers `request` itself: a same-origin GET of a build file. */
export function isCodeRequest(request: Request, origin: string): boolean {
  if (request.method !== 'GET') return false;
  const url = new URL(request.url);
  return url.origin === origin && url.pathname.startsWith(CODE_PATH);
}

/** Fetches every file of the build into its own cache; one that fails fails the install. */
export async function storeCode(scope: WorkerScope, manifest: CodeManifest): Promise<void> {
  const cache = await scope.caches.open(cacheNameOf(manifest));
  await cache.addAll(manifest.files);
}

/** Drops the caches of other builds' code; other caches of the origin are left alone. */
export async function dropOtherBuilds(scope: WorkerScope, manifest: CodeManifest): Promise<void> {
  const keep = cacheNameOf(manifest);
  const names = await scope.caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(CACHE_PREFIX) && name !== keep)
      .map((name) => scope.caches.delete(name)),
  );
}

/** A build file from the cache, else from the network (kept for next time when it came). */
export async function answerCode(
  scope: WorkerScope,
  manifest: CodeManifest,
  request: Request,
): Promise<Response> {
  const cache = await scope.caches.open(cacheNameOf(manifest));
  const stored = await cache.match(request);
  if (stored) return stored;
  const fetched = await scope.fetch(request);
  if (fetched.ok) await cache.put(request, fetched.clone());
  return fetched;
}

function routesFor(manifest: CodeManifest): RouterRule[] {
  const code = `${CODE_PATH}*`;
  return [
    {
      condition: { urlPattern: code, requestMethod: 'get' },
      source: { cacheName: cacheNameOf(manifest) },
    },
    { condition: { not: { urlPattern: code } }, source: 'network' },
  ];
}

async function install(scope: WorkerScope, manifest: CodeManifest, event: InstallEventLike) {
  // Where the browser routes by itself, it need not start the worker for a page or a file;
  // where it refuses the routes, the fetch handler answers instead.
  try {
    await event.addRoutes?.(routesFor(manifest));
  } catch {
    // left to the fetch handler
  }
  await storeCode(scope, manifest);
  await scope.skipWaiting();
}

/** Sets up the worker in `scope` for the build that `manifest` lists. */
export function startServiceWorker(scope: WorkerScope, manifest: CodeManifest): void {
  scope.addEventListener('install', (event) => event.waitUntil(install(scope, manifest, event)));
  scope.addEventListener('activate', (event) =>
    event.waitUntil(dropOtherBuilds(scope, manifest).then(() => scope.clients.claim())),
  );
  scope.addEventListener('fetch', (event) => {
    if (isCodeRequest(event.request, scope.location.origin))
      event.respondWith(answerCode(scope, manifest, event.request));
  });
}
