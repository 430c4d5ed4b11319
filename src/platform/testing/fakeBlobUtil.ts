/**
 * A recording stand-in for react-native-blob-util (the package ships no Jest mock and
 * reaches its native module on import). Every call is a jest mock with a default
 * answer; a test sets the answers it needs and reads the calls back. The setup resets
 * it before each test.
 */

/** What a fetch answers: a status, headers and a text body, or an error. */
export interface FakeAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  error?: Error;
}

export interface FakeFetchCall {
  /** What `config()` was given before the fetch (empty for a plain `fetch`). */
  config: Record<string, unknown>;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const calls: FakeFetchCall[] = [];
let answer: (call: FakeFetchCall) => FakeAnswer = () => ({});

/** The library's task: a promise of the response, with `progress` and `cancel`. */
function task(call: FakeFetchCall) {
  calls.push(call);
  const response = Promise.resolve().then(() => {
    const given = answer(call);
    if (given.error) throw given.error;
    const info = { status: given.status ?? 200, headers: given.headers ?? {}, taskId: 't' };
    const managed = call.config.addAndroidDownloads as { path?: string } | undefined;
    const path = typeof call.config.path === 'string' ? call.config.path : (managed?.path ?? '');
    return { respInfo: info, info: () => info, text: () => given.body ?? '', path: () => path };
  });
  const stateful = Object.assign(response, {
    progress: () => stateful,
    uploadProgress: () => stateful,
    cancel: jest.fn(),
  });
  return stateful;
}

type Fetch = (
  method: string,
  url: string,
  headers?: Record<string, string>,
  body?: unknown,
) => ReturnType<typeof task>;

const fetchWith =
  (config: Record<string, unknown>): Fetch =>
  (method, url, headers = {}, body) =>
    task({ config, method, url, headers, body });

const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>();
const config = jest.fn<{ fetch: Fetch }, [Record<string, unknown>]>();

const fs = {
  dirs: {
    CacheDir: '/cache',
    DocumentDir: '/documents',
    DownloadDir: '/storage/Download',
    LegacyDownloadDir: '/storage/emulated/0/Download',
  },
  stat: jest.fn<Promise<{ path: string; size: number; lastModified: number }>, [string]>(),
  slice: jest.fn<Promise<string>, [string, string, number, number]>(),
  unlink: jest.fn<Promise<void>, [string]>(),
  cp: jest.fn<Promise<void>, [string, string]>(),
  writeFile: jest.fn<Promise<void>, [string, string, string?]>(),
};
const android = { actionViewIntent: jest.fn<Promise<boolean>, [string, string]>() };

/** The fetches sent since the last reset, in order. */
export function fetchCalls(): readonly FakeFetchCall[] {
  return calls;
}

/** How the fetches from now on are answered. */
export function answerFetches(next: (call: FakeFetchCall) => FakeAnswer): void {
  answer = next;
}

/** Back to the defaults: answers 200, files of size 0 that are not there, a slice written. */
export function resetBlobUtil(): void {
  calls.length = 0;
  answer = () => ({});
  fetch.mockReset().mockImplementation(fetchWith({}));
  config.mockReset().mockImplementation((options) => ({ fetch: fetchWith(options) }));
  fs.stat.mockReset().mockRejectedValue(new Error('No such file'));
  fs.slice.mockReset().mockImplementation(async (_src, dest) => dest);
  fs.unlink.mockReset().mockResolvedValue(undefined);
  fs.cp.mockReset().mockResolvedValue(undefined);
  fs.writeFile.mockReset().mockResolvedValue(undefined);
  android.actionViewIntent.mockReset().mockResolvedValue(true);
}
resetBlobUtil();

const wrap = (path: string) => `ReactNativeBlobUtil-file://${path}`;

export default { fetch, config, fs, android, wrap };
