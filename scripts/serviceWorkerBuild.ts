import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { WORKER_URL } from '../src/platform/appCache/index.web';
import { CODE_PATH, type CodeManifest } from '../src/platform/appCache/serviceWorker';

const ROOT = path.join(__dirname, '..');
const WORKER_SOURCE = path.join(ROOT, 'src', 'platform', 'appCache', 'serviceWorker.ts');
/** Source maps and the precompressed twins are not code the page loads. */
const NOT_CODE = /\.(map|br|gz)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return NOT_CODE.test(entry.name) ? [] : [full];
  });
}

/** The export's code files as page addresses, and a version drawn from their hashed names. */
export function codeManifest(outDir: string): CodeManifest {
  const files = filesUnder(path.join(outDir, CODE_PATH))
    .map((file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`)
    .sort();
  const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16);
  return { version, files };
}

/** Writes the service worker for the export in `outDir`, with that export's file list. */
export function writeServiceWorker(outDir: string): CodeManifest {
  const manifest = codeManifest(outDir);
  const { outputText } = ts.transpileModule(readFileSync(WORKER_SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const worker = [
    '"use strict";',
    '(function () {',
    'var exports = {};',
    outputText,
    `exports.startServiceWorker(self, ${JSON.stringify(manifest)});`,
    '})();',
    '',
  ].join('\n');
  writeFileSync(path.join(outDir, WORKER_URL), worker);
  return manifest;
}
