import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './buildWeb';

const ROOT = path.join(__dirname, '..');

buildWeb(path.join(ROOT, 'dist'));
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--app-dir', 'dist'], {
  cwd: ROOT,
  stdio: 'inherit',
});
console.log('Open http://127.0.0.1:4010 in a browser; sign in as admin@varnu.demo / Demo-pass-1.');
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
