import type { InjectOptions } from 'fastify';

import { createStandIn, type StandIn } from './app';
import { clearLimits } from './attemptLimits';

export const DEMO_PASSWORD = 'Demo-pass-1';

export interface Answer {
  status: number;
  body: {
    data?: unknown;
    meta?: Record<string, unknown>;
    extra_meta?: Record<string, unknown>;
    error?: { message: string };
  };
}

export interface CallOptions {
  token?: string;
  workspace?: string;
  payload?: InjectOptions['payload'];
}

/** A stand-in in test mode, driven through `inject`, with the app's headers. */
export class TestClient {
  readonly standIn: StandIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });

  async start(): Promise<this> {
    await this.standIn.api.ready();
    return this;
  }

  /** Back to the fixtures: no sessions, codes or faults. */
  reset(): void {
    // The store, the faults and the attempt limits are held separately in the context, so each
    // needs its own clearing.
    this.standIn.ctx.store.reset();
    this.standIn.ctx.faults.clear();
    clearLimits(this.standIn.ctx.limits);
  }

  close(): Promise<void> {
    return this.standIn.close();
  }

  async call(
    method: InjectOptions['method'],
    url: string,
    options: CallOptions = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { platform: 'mobile', 'app-version': '1.0.0' };
    // The token goes out exactly as given, with no scheme such as "Bearer" in front; an empty
    // string sends no header.
    if (options.token) headers.authorization = options.token;
    if (options.workspace) headers['workspace-id'] = options.workspace;
    // `/hotel/login` becomes `/api/v1/hotel/login`, while a path under `/__test/` is used
    // unchanged.
    const path = url.startsWith('/__test/') ? url : `/api/v1${url}`;
    const answer = await this.standIn.api.inject({
      method,
      url: path,
      headers,
      payload: options.payload,
    });
    // `json()` throws when the body isn't valid JSON, so an empty answer rejects the call.
    return { status: answer.statusCode, body: answer.json() };
  }

  /** Signs in by e-mail (or phone number) and password; fails the test when refused. */
  async signIn(emailId: string, password = DEMO_PASSWORD): Promise<string> {
    const answer = await this.call('POST', '/hotel/login', {
      payload: { emailId, password, deviceToken: '', device: 'IOS', accessType: 'APP' },
    });
    const token = answer.body.extra_meta?.token;
    // A 200 without a string token counts as a failure too, which is why callers can use the
    // result unchecked.
    if (answer.status !== 200 || typeof token !== 'string') {
      throw new Error(
        `sign-in of ${emailId} failed: ${answer.status} ${JSON.stringify(answer.body)}`,
      );
    }
    return token;
  }
}

/** The body of every refusal. */
export function errorEnvelope() {
  return { error: { message: expect.any(String) } };
}
