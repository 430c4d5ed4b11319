import { spawn } from 'node:child_process';
import path from 'node:path';

import { checkStartupBudget } from './bundleReport';
import { buildWeb, standInSettings } from './buildWeb';
import { freePort } from './freePort';
import { startTestStandIn } from './testStandIn';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist-e2e');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<number> {
  const port = await freePort();
  const pagesPort = await freePort();
  buildWeb(OUT, standInSettings(port, pagesPort));
  console.log(checkStartupBudget(OUT));

  const server = await startTestStandIn({
    port,
    pagesPort,
    appDir: OUT,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const stopServer = () => {
    if (server.exitCode === null) server.kill('SIGTERM');
  };
  process.on('exit', stopServer);
  try {
    const base = `http://127.0.0.1:${port}`;
    return await run(
      'npx',
      ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
      {
        ...process.env,
        E2E_BASE_URL: base,
        E2E_PAGES_URL: `http://127.0.0.1:${pagesPort}`,
      },
    );
  } finally {
    stopServer();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
