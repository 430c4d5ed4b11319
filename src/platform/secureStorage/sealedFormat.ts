import { IV_BYTES } from './types';

const FORMAT_PREFIX = 'v1:';
const CHUNK = 0x8000;

/** UTF-8 bytes of a text, written out for JS engines without TextEncoder. */
export function encodeUtf8Manually(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(bytes);
}

/** Text of well-formed UTF-8 bytes, written out for JS engines without TextDecoder. */
export function decodeUtf8Manually(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let code: number;
    if (b < 0x80) {
      code = b;
      i += 1;
    } else if (b < 0xe0) {
      code = ((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      i += 2;
    } else if (b < 0xf0) {
      code = ((b & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      i += 3;
    } else {
      code =
        ((b & 0x07) << 18) |
        ((bytes[i + 1] & 0x3f) << 12) |
        ((bytes[i + 2] & 0x3f) << 6) |
        (bytes[i + 3] & 0x3f);
      i += 4;
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else units.push(code);
    if (units.length >= CHUNK) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}

const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;
const decoder = typeof TextDecoder === 'function' ? new TextDecoder() : null;

export function utf8Encode(text: string): Uint8Array {
  return encoder ? encoder.encode(text) : encodeUtf8Manually(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  return decoder ? decoder.decode(bytes) : decodeUtf8Manually(bytes);
}

// Engines with the built-in base64 of byte arrays encode a large entry many times faster.
interface NativeBase64Bytes {
  toBase64?: () => string;
}
interface NativeBase64Arrays {
  fromBase64?: (text: string) => Uint8Array;
}

export function toBase64(bytes: Uint8Array): string {
  const native = (bytes as NativeBase64Bytes).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  const native = (Uint8Array as NativeBase64Arrays).fromBase64;
  if (typeof native === 'function') return native.call(Uint8Array, text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Binds a ciphertext to its slot, so an entry copied under another key fails to open. */
export function additionalData(instanceId: string, key: string): Uint8Array {
  return utf8Encode(`${instanceId}:${key}`);
}

export function slotName(instanceId: string, key: string): string {
  return `${instanceId}:${key}`;
}

/** The stored text: a version prefix, then base64 of the nonce followed by the sealed bytes. */
export function formatSealed(iv: Uint8Array, sealed: Uint8Array): string {
  const joined = new Uint8Array(iv.length + sealed.length);
  joined.set(iv, 0);
  joined.set(sealed, iv.length);
  return FORMAT_PREFIX + toBase64(joined);
}

export function parseSealed(stored: string): { iv: Uint8Array; sealed: Uint8Array } {
  if (!stored.startsWith(FORMAT_PREFIX)) throw new Error('unknown stored format');
  const joined = fromBase64(stored.slice(FORMAT_PREFIX.length));
  if (joined.length <= IV_BYTES) throw new Error('stored value is truncated');
  return { iv: joined.subarray(0, IV_BYTES), sealed: joined.subarray(IV_BYTES) };
}

export function requireSecret(secret: string): string {
  if (!secret) throw new Error('the secure storage has no encryption secret');
  return secret;
}
