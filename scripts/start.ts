import { spawn } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb } from './buildWeb';

const ROOT = path.join(__dirname, '..');
const APP = 'http://127.0.0.1:4010';

// Usage: npm start [-- --test]
// --test starts the stand-in in test mode: the reset and fault routes and the
// views of the codes, magic links and invitations it would have sent.
const { values } = parseArgs({ options: { test: { type: 'boolean', default: false } } });

buildWeb(path.join(ROOT, 'dist'));
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'server/main.ts', '--app-dir', 'dist', ...(values.test ? ['--test'] : [])],
  { cwd: ROOT, stdio: 'inherit' },
);
console.log(`Open ${APP} in a browser; sign in as admin@varnu.demo / Demo-pass-1.`);
if (values.test) {
  console.log(`Test views: ${APP}/__test/codes?phone=%2B13125550101`);
  console.log(`            ${APP}/__test/magic-links?email=worker@varnu.demo`);
  console.log(`            ${APP}/__test/invitations?contact=invitee@varnu.demo`);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
