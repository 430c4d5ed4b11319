// The font subsetter's call, as the subset script uses it.
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
    keepAllGlyphs?: boolean;
  }
  export default function subsetFont(
    font: Buffer | Uint8Array,
    text?: string | null,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}
