/**
 * Sign-ins under load: a stand-in on a loopback port takes 200 concurrent password
 * sign-ins while another route's throughput is measured, against the same route alone.
 */
import { createStandIn } from '../server/app';
import { DEMO_PASSWORD } from '../server/testClient';

const SIGN_INS = 200;
const SAMPLE_MS = 1500;
const PROBE_CONCURRENCY = 8;
/** The whole case gives up after this, whatever is still running. */
const CASE_LIMIT_MS = 60_000;
const ACCOUNTS = ['admin@varnu.demo', 'supervisor@varnu.demo', 'worker@varnu.demo'];

interface Sample {
  requests: number;
  perSecond: number;
}

/** Requests of the probe route answered in `ms`, with a few in flight at a time. */
async function probe(base: string, ms: number): Promise<Sample> {
  const until = Date.now() + ms;
  let requests = 0;
  const worker = async () => {
    while (Date.now() < until) {
      const answer = await fetch(`${base}/api/v1/health`);
      await answer.arrayBuffer();
      if (answer.ok) requests += 1;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: PROBE_CONCURRENCY }, worker));
  return { requests, perSecond: Math.round((requests * 1000) / (Date.now() - started)) };
}

async function signIn(base: string, i: number): Promise<number> {
  const answer = await fetch(`${base}/api/v1/hotel/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailId: ACCOUNTS[i % ACCOUNTS.length], password: DEMO_PASSWORD }),
  });
  await answer.arrayBuffer();
  return answer.status;
}

function withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`sign-in load case over ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export async function measure(): Promise<Record<string, string | number>[]> {
  const standIn = createStandIn({ testMode: false, port: 0, pagesPort: 0, untrustedPort: 0 });
  await standIn.listen();
  const address = standIn.api.server.address();
  if (!address || typeof address === 'string') throw new Error('the stand-in has no port');
  const base = `http://127.0.0.1:${address.port}`;
  try {
    return await withLimit(
      (async () => {
        const alone = await probe(base, SAMPLE_MS);
        const started = Date.now();
        const signIns = Promise.all(Array.from({ length: SIGN_INS }, (_v, i) => signIn(base, i)));
        const [loaded, statuses] = await Promise.all([probe(base, SAMPLE_MS), signIns]);
        const signInMs = Date.now() - started;
        const signedIn = statuses.filter((s) => s === 200).length;
        const row = (name: string, requests: number, perSecond: number, extra = {}) => ({
          case: name,
          requests,
          'req/s': perSecond,
          'vs alone': '',
          'total ms': '',
          ...extra,
        });
        return [
          row('GET /health alone', alone.requests, alone.perSecond),
          row(`GET /health during ${SIGN_INS} sign-ins`, loaded.requests, loaded.perSecond, {
            'vs alone': `${Math.round((loaded.perSecond / Math.max(1, alone.perSecond)) * 100)}%`,
          }),
          row(
            `${SIGN_INS} concurrent sign-ins`,
            signedIn,
            Math.round((signedIn * 1000) / signInMs),
            { 'total ms': signInMs },
          ),
        ];
      })(),
      CASE_LIMIT_MS,
    );
  } finally {
    await standIn.close();
  }
}
