import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const PRECOMPRESSED = /\.(js|css|json|html|ttf|otf|svg)$/;

async function compressible(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await compressible(full)));
    else if (PRECOMPRESSED.test(entry.name)) found.push(full);
  }
  return found;
}

/**
 * Writes `.br` and `.gz` beside every compressible file under `dir`, for the stand-in to send
 * as they are. The files are compressed side by side on the thread pool (UV_THREADPOOL_SIZE).
 */
export async function precompressFiles(dir: string): Promise<void> {
  await Promise.all(
    (await compressible(dir)).map(async (file) => {
      const content = await readFile(file);
      const [br, gz] = await Promise.all([brotli(content), gzipped(content, { level: 9 })]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    }),
  );
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: precompress.ts DIR');
    process.exit(2);
  }
  precompressFiles(dir).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
