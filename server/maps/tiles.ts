import { encodePng } from './png';

export const TILE_SIZE = 256;
export const MAX_ZOOM = 19;

type Rgb = readonly [number, number, number];

const LAND: Rgb = [242, 239, 233];
const GRID: Rgb = [230, 225, 216];
const PARK: Rgb = [207, 232, 196];
const WATER: Rgb = [170, 211, 223];
const STREET: Rgb = [255, 255, 255];
const STREET_EDGE: Rgb = [214, 208, 198];
const MAJOR: Rgb = [252, 226, 160];
const MAJOR_EDGE: Rgb = [226, 192, 120];

/** Blocks between minor streets, in world pixels. */
const BLOCK = 128;
const MAJOR_EVERY = 512;
const AVENUE_EVERY = 1024;

/** A small stable hash of a block, for the parks and ponds. */
function blockHash(bx: number, by: number, z: number): number {
  let h = (bx * 374761393 + by * 668265263 + z * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

/** Distance of `value` to the nearest multiple of `every` shifted by `offset`. */
function offLine(value: number, every: number, offset = 0): number {
  const r = (((value - offset) % every) + every) % every;
  return Math.min(r, every - r);
}

/** The colour of one world pixel: land, blocks, a grid and streets that line up across tiles. */
function pixel(wx: number, wy: number, z: number): Rgb {
  const majorX = offLine(wx, MAJOR_EVERY);
  const majorY = offLine(wy, MAJOR_EVERY);
  const avenue = offLine(wx - wy, AVENUE_EVERY, AVENUE_EVERY / 2) / Math.SQRT2;
  const major = Math.min(majorX, majorY, avenue);
  if (major <= 4) return MAJOR;
  if (major <= 5.5) return MAJOR_EDGE;
  const minor = Math.min(offLine(wx, BLOCK, BLOCK / 2), offLine(wy, BLOCK, BLOCK / 2));
  if (minor <= 2.5) return STREET;
  if (minor <= 3.5) return STREET_EDGE;
  const hash = blockHash(
    Math.floor((wx + BLOCK / 2) / BLOCK),
    Math.floor((wy + BLOCK / 2) / BLOCK),
    z,
  );
  if (hash % 29 === 0) return WATER;
  if (hash % 9 === 0) return PARK;
  if (offLine(wx, 32) < 0.5 || offLine(wy, 32) < 0.5) return GRID;
  return LAND;
}

/** Whether z/x/y names a tile of the world. */
export function isTile(z: number, x: number, y: number): boolean {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_ZOOM) return false;
  const count = 2 ** z;
  return x >= 0 && y >= 0 && x < count && y < count;
}

/** One map tile, drawn here: no tile comes from anywhere else. */
export function drawTile(z: number, x: number, y: number): Buffer {
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  for (let py = 0; py < TILE_SIZE; py++) {
    for (let px = 0; px < TILE_SIZE; px++) {
      const [r, g, b] = pixel(x * TILE_SIZE + px + 0.5, y * TILE_SIZE + py + 0.5, z);
      const at = (py * TILE_SIZE + px) * 3;
      rgb[at] = r;
      rgb[at + 1] = g;
      rgb[at + 2] = b;
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, rgb);
}
