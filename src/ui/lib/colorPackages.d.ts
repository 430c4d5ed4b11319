// The `color` package (which the navigators use) and the parser it is built on; the kit's
// `colorLite` stands in for the first on web and uses the second.
declare module 'color-string' {
  type Model = 'rgb' | 'hsl' | 'hwb';
  const colorString: {
    get(text: string): { model: Model; value: number[] } | null;
    to: Record<Model | 'hex', (channels: number[]) => string>;
  };
  export default colorString;
}

declare module 'color' {
  interface ColorValue {
    alpha(): number;
    alpha(value: number): ColorValue;
    darken(ratio: number): ColorValue;
    fade(ratio: number): ColorValue;
    hex(): string;
    isDark(): boolean;
    isLight(): boolean;
    mix(other: ColorValue, weight?: number): ColorValue;
    rgb(): ColorValue;
    string(): string;
  }
  const Color: (text: string) => ColorValue;
  export default Color;
}
