/** SHA-256 of some bytes; supplied by the binding (native digest or WebCrypto). */
export type Sha256 = (data: Uint8Array) => Promise<Uint8Array>;

const BLOCK = 64;
const HASH_LEN = 32;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export async function hmacSha256(sha256: Sha256, key: Uint8Array, message: Uint8Array) {
  const block = new Uint8Array(BLOCK);
  // The key must fill exactly one block: a longer one is hashed first, a shorter one is padded
  // with zeros. An 80-byte key becomes 32 hash bytes and 32 zeros.
  block.set(key.length > BLOCK ? await sha256(key) : key);
  const inner = block.map((b) => b ^ 0x36);
  const outer = block.map((b) => b ^ 0x5c);
  return sha256(concat(outer, await sha256(concat(inner, message))));
}

/** HKDF with SHA-256 (RFC 5869). */
export async function hkdfSha256(
  sha256: Sha256,
  ikm: Uint8Array,
  salt: Uint8Array,
  info: Uint8Array,
  length: number,
): Promise<Uint8Array> {
  // The block counter is a single byte, which limits the output to 255 blocks, or 8160 bytes.
  if (length > 255 * HASH_LEN) throw new Error('HKDF output too long');
  const prk = await hmacSha256(sha256, salt.length ? salt : new Uint8Array(HASH_LEN), ikm);
  const blocks: Uint8Array[] = [];
  let previous: Uint8Array = new Uint8Array(0);
  for (let i = 1; blocks.length * HASH_LEN < length; i++) {
    // Each block depends on the one before, so they must be computed in order, counting from 1.
    previous = await hmacSha256(sha256, prk, concat(previous, info, Uint8Array.of(i)));
    blocks.push(previous);
  }
  // Whole blocks are cut to size: 40 bytes take two blocks, 64 bytes, of which the last 24 are
  // dropped.
  return concat(...blocks).slice(0, length);
}
