import { createServer, type Server } from 'node:net';

function listen(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.unref();
    probe.once('error', () => resolve(null));
    probe.listen(port, '127.0.0.1', () => resolve(probe));
  });
}

function close(probe: Server): Promise<void> {
  return new Promise((resolve) => probe.close(() => resolve()));
}

/** Asks the system for a port nobody listens on. */
export async function freePort(): Promise<number> {
  const probe = await listen(0);
  if (!probe) throw new Error('no free port');
  const address = probe.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await close(probe);
  return port;
}

/**
 * The first of `count` neighbouring ports nobody listens on, for a server whose other
 * ports follow its first (the stand-in's web pages and other site).
 */
export async function freePortRow(count: number, attempts = 20): Promise<number> {
  for (let attempt = 0; attempt < attempts; attempt++) {
    const first = await freePort();
    if (first + count - 1 > 65535) continue;
    const held: Server[] = [];
    for (let port = first; port < first + count; port++) {
      const probe = await listen(port);
      if (!probe) break;
      held.push(probe);
    }
    await Promise.all(held.map(close));
    if (held.length === count) return first;
  }
  throw new Error(`no ${count} neighbouring free ports`);
}
