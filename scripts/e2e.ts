import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { buildTestApp, E2E_OUT } from './e2eBuild';
import { workerCount } from './e2eWorkers';
import { startStandInRow } from './testStandIn';

const ROOT = path.join(__dirname, '..');

// Usage: npm run e2e [-- playwright options]; E2E_WORKERS=N sets how many flows run at once.

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<number> {
  // A bad E2E_WORKERS stops the run before the build; the free memory is read after it.
  workerCount(process.env.E2E_WORKERS);
  console.log(buildTestApp());
  const workers = workerCount(process.env.E2E_WORKERS);

  const servers: ChildProcess[] = [];
  const stopServers = () => {
    for (const server of servers) if (server.exitCode === null) server.kill('SIGTERM');
  };
  process.on('exit', stopServers);
  try {
    // A stand-in, with data of its own, for each worker.
    const started = await Promise.all(
      Array.from({ length: workers }, () =>
        startStandInRow(E2E_OUT, ['ignore', 'ignore', 'inherit']).then((standIn) => {
          servers.push(standIn.server);
          return standIn.addresses;
        }),
      ),
    );
    console.log(`${workers} workers, each with a stand-in of its own:`);
    for (const [slot, standIn] of started.entries())
      console.log(`  worker ${slot}: app and API ${standIn.base}, web pages ${standIn.pages}`);
    return await run(
      'npx',
      ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
      {
        ...process.env,
        E2E_STAND_INS: JSON.stringify(started),
        // The first stand-in's, for whatever reads them outside a worker.
        E2E_BASE_URL: started[0].base,
        E2E_PAGES_URL: started[0].pages,
      },
    );
  } finally {
    stopServers();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
