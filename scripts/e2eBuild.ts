import path from 'node:path';

import { checkStartupBudget } from './bundleReport';
import { buildWeb, originSettings } from './buildWeb';

export const E2E_OUT = path.join(__dirname, '..', 'dist-e2e');

/**
 * The browser flows' one web build, which every worker's stand-in serves (its service
 * addresses follow the origin it is served from), with the start-up budget checked.
 */
export function buildTestApp(): string {
  buildWeb(E2E_OUT, originSettings());
  return checkStartupBudget(E2E_OUT);
}

if (require.main === module) {
  try {
    console.log(buildTestApp());
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
