import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

export interface TestStandInOptions {
  port: number;
  pagesPort: number;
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
