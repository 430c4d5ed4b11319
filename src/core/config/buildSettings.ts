/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every
 * variable is read by its full, static name here and nowhere else. Defaults for
 * the demo build live in `.env` at the project root. The service addresses may follow
 * the page's origin (see `followOrigin`).
 */
import { servedOrigin } from '@/platform/pageOrigin';

import { followOrigin } from './originAddress';

function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    console.warn(`BUILD_SETTING_MISSING: ${name}`);
    return '';
  }
  return value;
}

const ORIGIN = servedOrigin();

/** An address setting, with its origin mark resolved. */
function address(value: string | undefined): string | undefined {
  return value === undefined ? undefined : followOrigin(value, ORIGIN);
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const SERVER_BASE_URL = withoutTrailingSlash(
  required('EXPO_PUBLIC_SERVER_BASE_URL', address(process.env.EXPO_PUBLIC_SERVER_BASE_URL)),
);
export const API_PREFIX = process.env.EXPO_PUBLIC_API_PREFIX || '/api/v1';
export const API_URL = SERVER_BASE_URL + API_PREFIX;
export const SOCKET_URL = required(
  'EXPO_PUBLIC_SOCKET_URL',
  address(process.env.EXPO_PUBLIC_SOCKET_URL),
);
const MEDIA_URL = required('EXPO_PUBLIC_MEDIA_URL', address(process.env.EXPO_PUBLIC_MEDIA_URL));
export const DEEP_LINKING_PREFIX = withoutTrailingSlash(
  required('EXPO_PUBLIC_DEEP_LINKING_PREFIX', address(process.env.EXPO_PUBLIC_DEEP_LINKING_PREFIX)),
);
/** The legal pages the drawer shows; by default those of the web application. */
export const TERMS_OF_SERVICE_URL =
  address(process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL) ||
  `${DEEP_LINKING_PREFIX}/terms-of-service`;
export const PRIVACY_POLICY_URL =
  address(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL) || `${DEEP_LINKING_PREFIX}/privacy-policy`;
export const STREAM_CHAT_KEY = required(
  'EXPO_PUBLIC_STREAM_CHAT_KEY',
  process.env.EXPO_PUBLIC_STREAM_CHAT_KEY,
);
/** Base address of the chat service; empty means the vendor's default. */
export const STREAM_CHAT_URL = address(process.env.EXPO_PUBLIC_STREAM_CHAT_URL) ?? '';
export const GOOGLE_MAP_KEY = process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? '';
/** The maps service's address (geocoding); the only address the maps key is sent to. */
export const GEOCODER_URL = withoutTrailingSlash(
  address(process.env.EXPO_PUBLIC_GEOCODER_URL) ?? '',
);
/** The web map's tiles: an address with {z}, {x} and {y}. */
export const MAP_TILE_URL = address(process.env.EXPO_PUBLIC_MAP_TILE_URL) ?? '';
/** The outside online viewer of office documents; empty offers such files to open outside. */
export const OFFICE_VIEWER_URL = withoutTrailingSlash(
  address(process.env.EXPO_PUBLIC_OFFICE_VIEWER_URL) ?? '',
);
/** Selects the backend of the persisted state; see `usesPlainStorage`. */
export const STORAGE_TYPE = process.env.EXPO_PUBLIC_STORAGE_TYPE ?? '';
/** The `STORAGE_TYPE` text that selects the plain asynchronous store. */
export const PLAIN_STORAGE_TYPE = 'async-storage';
/** The `STORAGE_TYPE` text of the encrypted store; any other text selects it too. */
export const ENCRYPTED_STORAGE_TYPE = 'encrypted';
export const STORAGE_ENCRYPTION_KEY = required(
  'EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY',
  process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY,
);
export const DEV_MODE = process.env.EXPO_PUBLIC_DEV_MODE || 'prod';
/** The build mode of release builds. */
export const RELEASE_MODE = 'prod';

/** Media base: uploaded paths are appended to it as they are. */
export function mediaUrl(): string {
  return MEDIA_URL;
}

/** True when the storage setting names the plain store; every other text selects `LocalStore`. */
export function usesPlainStorage(storageType: string = STORAGE_TYPE): boolean {
  return storageType === PLAIN_STORAGE_TYPE;
}

/** The build-mode label shown in the drawer footer and the sign-in logo, or null in release builds. */
export function devModeLabel(mode: string = DEV_MODE): string | null {
  return mode && mode !== RELEASE_MODE ? mode : null;
}
