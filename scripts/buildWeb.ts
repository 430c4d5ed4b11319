import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { startProgressLines } from './buildProgress';
import { startupScripts } from './bundleReport';
import { writeServiceWorker } from './serviceWorkerBuild';
import { preloadSignedInChunk, preloadStartupFonts } from './startupPreload';
import { splitStartupScript } from './startupSplit';

const ROOT = path.join(__dirname, '..');
const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  '.env',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  // The steps that rewrite the export.
  'scripts/buildWeb.ts',
  'scripts/startupSplit.ts',
  'scripts/startupPreload.ts',
  'scripts/serviceWorkerBuild.ts',
  'scripts/precompress.ts',
];
const STAMP = '.build-stamp.json';
/** How often a line tells that the build is still running. */
const PROGRESS_EVERY_MS = 15_000;

/**
 * The bundler's graph optimisation and tree shaking for the export: unused exports and
 * modules without side effects stay out of the chunks (the start-up chunk sheds about a tenth).
 */
const BUNDLER_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function newestChange(entry: string): number {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(full))
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  return newest;
}

function settingsHash(overrides: Record<string, string>): string {
  const text = JSON.stringify(Object.entries(overrides).sort());
  return createHash('sha256').update(text).digest('hex');
}

/**
 * Writes `.br` and `.gz` beside every compressible file, for the stand-in to send as they are;
 * in a process of its own whose thread pool takes a thread per core.
 */
export function precompress(dir: string): void {
  execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'precompress.ts'), dir], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, availableParallelism())) },
  });
}

/** Builds the web app into `outDir` unless a build of the same sources and settings is there. */
export function buildWeb(outDir: string, overrides: Record<string, string> = {}): void {
  const stampFile = path.join(outDir, STAMP);
  const hash = settingsHash({ ...BUNDLER_SETTINGS, ...overrides });
  if (existsSync(stampFile)) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { hash: string; builtAt: number };
    const newest = Math.max(...SOURCES.map(newestChange));
    if (stamp.hash === hash && newest <= stamp.builtAt) {
      console.log(`Web build in ${path.relative(ROOT, outDir)} is up to date`);
      return;
    }
  }
  console.log(
    `Building the web app into ${path.relative(ROOT, outDir)} … the first build takes a few ` +
      'minutes; later runs reuse it while the sources stay the same.',
  );
  const builtAt = Date.now();
  // Source maps let the start-up budget check name the modules that weigh most.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  // The bundler caches under the temporary folder, and its cache keys leave out the build
  // settings: a build running beside another's would take in that one's addresses. Checkouts
  // may share one node_modules, so the folder is named after the settings too.
  const tmp = path.join(ROOT, 'node_modules', '.cache', 'web-build-tmp', hash.slice(0, 16));
  mkdirSync(tmp, { recursive: true });
  // The bundler shows no progress of its own when not interactive.
  const progress = startProgressLines('  still building the web app', PROGRESS_EVERY_MS);
  try {
    execFileSync('npx', [...args, '--source-maps'], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...BUNDLER_SETTINGS,
        ...overrides,
        CI: '1',
        EXPO_OFFLINE: '1',
        // Leaves the native-only entries out of the config the export reads.
        WEB_EXPORT: '1',
        TMPDIR: tmp,
      },
    });
  } finally {
    progress.kill();
  }
  const exported = Date.now();
  const split = splitStartupScript(outDir);
  if (!split) console.warn('The start-up script is left whole');
  preloadStartupFonts(outDir, (split ?? startupScripts(outDir))[0]);
  preloadSignedInChunk(outDir);
  writeServiceWorker(outDir);
  precompress(outDir);
  writeFileSync(stampFile, JSON.stringify({ hash, builtAt }));
  const seconds = (from: number, to: number) => `${((to - from) / 1000).toFixed(1)} s`;
  console.log(
    `Web build: export ${seconds(builtAt, exported)}, ` +
      `rewriting and compression ${seconds(exported, Date.now())}`,
  );
}

function serviceSettings(api: string, pages: string): Record<string, string> {
  return {
    EXPO_PUBLIC_SERVER_BASE_URL: api,
    EXPO_PUBLIC_SOCKET_URL: api,
    EXPO_PUBLIC_MEDIA_URL: `${api}/media/`,
    EXPO_PUBLIC_STREAM_CHAT_URL: `${api}/chat`,
    EXPO_PUBLIC_DEEP_LINKING_PREFIX: pages,
    EXPO_PUBLIC_GEOCODER_URL: `${api}/api/v1`,
    EXPO_PUBLIC_MAP_TILE_URL: `${api}/api/v1/maps/tiles/{z}/{x}/{y}.png`,
  };
}

/** Settings that point a build at a stand-in on the given ports. */
export function standInSettings(port: number, pagesPort: number): Record<string, string> {
  return serviceSettings(`http://127.0.0.1:${port}`, `http://127.0.0.1:${pagesPort}`);
}

/** How many ports above the app's the stand-in's web pages are, in a build of `originSettings`. */
export const PAGES_PORT_OFFSET = 1;

/**
 * Settings of a build that any stand-in can serve: the service at the origin the app is
 * served from, the web-application pages `PAGES_PORT_OFFSET` ports above it (another origin).
 */
export function originSettings(): Record<string, string> {
  return serviceSettings('@origin', `@origin+${PAGES_PORT_OFFSET}`);
}

if (require.main === module) buildWeb(path.join(ROOT, 'dist'));
