/**
 * The assignee rules reach the location tree functions through the locations folder's
 * index, which also loads its screens' kit. Here that index resolves to the tree
 * functions alone. Import after `./nodeStubs`, before anything from src/.
 */
import Module from 'node:module';
import path from 'node:path';

const TREE = path.join(__dirname, '../src/locations/lib/locationTree.ts');
const loader = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request: string, ...rest: unknown[]) {
  return resolve.call(this, request === '@/locations' ? TREE : request, ...rest);
};
