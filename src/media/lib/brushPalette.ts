/** The brush panel's colour pages: 48 colours in 4 rows of 12, and 12 greys. */

const HUES = [0, 20, 40, 55, 80, 120, 160, 185, 210, 235, 270, 310];
const ROWS = [
  { saturation: 0.9, lightness: 0.3 },
  { saturation: 0.95, lightness: 0.5 },
  { saturation: 0.9, lightness: 0.65 },
  { saturation: 0.85, lightness: 0.82 },
];

const hex = (value: number) =>
  Math.round(value * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

function hsl(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = (n: number) => {
    const k = (n + hue / 30) % 12;
    return lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return `#${hex(part(0))}${hex(part(8))}${hex(part(4))}`;
}

export const BRUSH_COLOURS: readonly (readonly string[])[] = ROWS.map((row) =>
  HUES.map((hue) => hsl(hue, row.saturation, row.lightness)),
);

export const BRUSH_GREYS: readonly string[] = Array.from({ length: 12 }, (_unused, index) => {
  const level = hex(0.07 + (0.93 * index) / 11);
  return `#${level}${level}${level}`;
});
