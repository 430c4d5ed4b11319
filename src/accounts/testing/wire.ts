/**
 * Test support: the REST client's wire. Every request axios would send waits in
 * `sent` for the test's answer. Install it in a test file with
 * `jest.mock('axios', () => jest.requireActual('../testing/wire').axiosOnWire())`.
 */
export interface SentRequest {
  /** "METHOD /path?query", the path after the API prefix. */
  line: string;
  body: unknown;
  ok(answer: unknown): void;
  fail(status: number, message: string): void;
}

export const sent: SentRequest[] = [];

interface RequestConfig {
  method?: string;
  url?: string;
  data?: unknown;
  params?: Record<string, string>;
}

export function axiosOnWire() {
  const actual = jest.requireActual('axios');
  actual.default.request = (config: RequestConfig) =>
    new Promise((resolve, reject) => {
      const url = new URL(String(config.url));
      const query = config.params ? `?${new URLSearchParams(config.params)}` : url.search;
      sent.push({
        line: `${(config.method ?? 'get').toUpperCase()} ${url.pathname.replace(/^\/api\/v1\/?/, '/')}${query}`,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        ok: (answer) => resolve({ status: 200, data: answer, headers: {}, config }),
        fail: (status, message) => {
          const response = { status, data: { error: { message } }, headers: {}, config };
          reject(new actual.AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, response));
        },
      });
    });
  return actual;
}

/** Lets the requests started so far reach the wire, and their answers reach the screen. */
export function flushRequests(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
