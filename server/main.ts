import path from 'node:path';
import { parseArgs } from 'node:util';

import { createStandIn } from './app';

const { values } = parseArgs({
  options: {
    test: { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.PORT ?? '4010' },
    'pages-port': { type: 'string', default: process.env.PAGES_PORT ?? '4011' },
    // Pages of some other site, which the app must not trust; next to the web pages by default.
    'untrusted-port': { type: 'string' },
    'app-dir': { type: 'string', default: path.join(__dirname, '..', 'dist') },
  },
});

async function main(): Promise<void> {
  const standIn = createStandIn({
    testMode: values.test ?? false,
    port: Number(values.port),
    pagesPort: Number(values['pages-port']),
    untrustedPort: Number(
      values['untrusted-port'] ?? process.env.UNTRUSTED_PORT ?? Number(values['pages-port']) + 1,
    ),
    appDir: values['app-dir'] ? path.resolve(values['app-dir']) : undefined,
  });
  const urls = await standIn.listen();
  console.log(`Varnu stand-in service${values.test ? ' (test mode)' : ''}`);
  console.log(`  app and API   ${urls.api}  (REST under ${urls.api}/api/v1)`);
  console.log(`  web pages     ${urls.pages}`);
  console.log(`  other site    ${standIn.ctx.urls.untrusted}  (pages the app must not trust)`);

  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`${signal}: stopping`);
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
