/**
 * Facts about the installed app, browser binding: the web build carries its version. The
 * bundler writes the app's public config in place of `process.env.APP_MANIFEST`, which is
 * all expo-constants reads on the web; reading it here keeps that library out of start-up.
 */
import type { AppInfoModule } from './types';

let version: string | null = null;

/** The version of a config text, or "" when there is none. */
export function versionOf(manifest: unknown): string {
  let config: unknown = manifest;
  if (typeof manifest === 'string') {
    try {
      config = JSON.parse(manifest);
    } catch {
      return '';
    }
  }
  const value = (config as { version?: unknown } | null)?.version;
  return typeof value === 'string' ? value : '';
}

export function appVersion(): string {
  version ??= versionOf(process.env.APP_MANIFEST);
  return version;
}

export const appInfoModule = { appVersion } satisfies AppInfoModule;
