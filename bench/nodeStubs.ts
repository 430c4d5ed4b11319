/**
 * Benchmarks run in plain node (tsx). App modules reach device libraries and
 * react-native through the platform layer; here those imports get an inert
 * stand-in whose every member is a no-op, so store code can load and run.
 * Import this file before anything from src/. The stand-ins stay for the rest of the
 * process, and the runner takes the files by name: a benchmark that needs the real platform
 * modules (chunkedUpload) must sort before every file that imports this one.
 */
import Module from 'node:module';

const DEVICE_IMPORTS = [
  /^react-native($|\/)/,
  /^@react-native/,
  /^expo($|-)/,
  /^@expo\//,
  /^@\/platform\//,
];

function inert(): unknown {
  const target = function () {} as unknown as Record<PropertyKey, unknown>;
  const proxy: unknown = new Proxy(target, {
    get: (_t, key) => {
      if (key === '__esModule') return true;
      if (key === Symbol.toPrimitive) return () => '';
      if (key === 'then') return undefined;
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy as object,
  });
  return proxy;
}

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (DEVICE_IMPORTS.some((pattern) => pattern.test(request))) return inert();
  return load.call(this, request, parent, isMain);
};
