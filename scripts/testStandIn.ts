import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import path from 'node:path';

import { PAGES_PORT_OFFSET } from './buildWeb';
import { freePortRow } from './freePort';

const ROOT = path.join(__dirname, '..');

export interface TestStandInOptions {
  port: number;
  pagesPort: number;
  /** The other site's port; the one after the pages' when left out. */
  untrustedPort?: number;
  appDir: string;
  /** Where the stand-in's own output goes. */
  stdio: StdioOptions;
}

function waitForHealth(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const poll = () => {
      fetch(url)
        .then((answer) => (answer.ok ? resolve() : retry()))
        .catch(retry);
    };
    const retry = () => {
      if (Date.now() > deadline) reject(new Error(`stand-in did not answer at ${url}`));
      else setTimeout(poll, 200);
    };
    poll();
  });
}

/**
 * Starts the stand-in in test mode serving `appDir`, and resolves once it answers
 * its health check; rejects when it stops first or does not answer within 30 s.
 */
export async function startTestStandIn(options: TestStandInOptions): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/main.ts',
      '--test',
      '--port',
      String(options.port),
      '--pages-port',
      String(options.pagesPort),
      ...(options.untrustedPort ? ['--untrusted-port', String(options.untrustedPort)] : []),
      '--app-dir',
      options.appDir,
    ],
    { cwd: ROOT, stdio: options.stdio },
  );
  const exited = new Promise<never>((_resolve, reject) =>
    server.once('exit', () => reject(new Error('the stand-in stopped before it answered'))),
  );
  exited.catch(() => undefined);
  try {
    await Promise.race([
      waitForHealth(`http://127.0.0.1:${options.port}/api/v1/health`, 30000),
      exited,
    ]);
  } catch (error) {
    if (server.exitCode === null) server.kill('SIGTERM');
    throw error;
  }
  return server;
}

export interface StandInAddresses {
  /** The app's and the API's origin. */
  base: string;
  /** The web-application pages' origin. */
  pages: string;
}

/**
 * Starts a test stand-in for a build of `originSettings`: the app and API on a free port,
 * its web pages `PAGES_PORT_OFFSET` above it and the other site on the port after those.
 * Tries new ports when another process takes one first.
 */
export async function startStandInRow(
  appDir: string,
  stdio: StdioOptions,
  attempts = 3,
): Promise<{ server: ChildProcess; addresses: StandInAddresses }> {
  for (let attempt = 1; ; attempt++) {
    const port = await freePortRow(PAGES_PORT_OFFSET + 2);
    const pagesPort = port + PAGES_PORT_OFFSET;
    try {
      const server = await startTestStandIn({
        port,
        pagesPort,
        untrustedPort: pagesPort + 1,
        appDir,
        stdio,
      });
      return {
        server,
        addresses: { base: `http://127.0.0.1:${port}`, pages: `http://127.0.0.1:${pagesPort}` },
      };
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}
