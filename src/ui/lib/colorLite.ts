/*
 * Parses a colour string into one of three models and offers the few operations built on it. A
 * Color holds three channels and an alpha, and its constructor brings both into range whichever
 * way it was made. No method changes its object: each change goes through `with`, which builds a
 * new Color. Conversions between models pass through RGB, so `darken` goes from the held model to
 * RGB and then HSL, while `mix`, `hex` and `isDark` work on RGB channels.
 */
import colorString from 'color-string';

// The part of the `color` package that the navigators use (reading a colour, its alpha,
// fading, darkening, mixing, light or dark, printing), with the same results. The web
// export resolves `color` to this module (metro.config.js): the package's conversions
// between a dozen colour models stay out of the start-up chunk.

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * The second remainder brings negative hues into range: -30 becomes 330, and 360 becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
};

function hslToRgb([h, s, l]: Channels): Channels {
  const hue01 = h / 360;
  const sat = s / 100;
  const light = l / 100;
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart: i = 0, 1, 2 adds 1/3, 0,
    // -1/3. For hsl(120, 100, 50), t1 is 0 and t2 is 1, green lands on t2 and gives 255, the
    // others give 0.
    let t3 = hue01 + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([h, w, b]: Channels): Channels {
  const hue01 = h / 360;
  let white = w / 100;
  let black = b / 100;
  const ratio = white + black;
  // White and black over 100 in total are scaled to sum to 1, which gives a grey: 80 and 40 become
  // 2/3 and 1/3, so `v` equals `white`.
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const sector = Math.floor(6 * hue01);
  const v = 1 - black;
  let f = 6 * hue01 - sector;
  if ((sector & 0x01) !== 0) f = 1 - f;
  const n = white + f * (v - white);
  const rows: Record<number, Channels> = {
    1: [n, v, white],
    2: [white, v, n],
    3: [white, n, v],
    4: [n, white, v],
    5: [v, white, n],
  };
  // Hues are below 360, so the sector is 0 to 5; sector 0 has no row and takes the fallback.
  const [r, g, bl] = rows[sector] ?? [v, n, white];
  return [r * 255, g * 255, bl * 255];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h: number;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // A red maximum with more blue than green gives a negative angle: [255, 0, 128] comes to about
  // -30 and is stored as about 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  // Greys keep saturation 0, which also avoids 0 / 0 for black and white.
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const TO_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: (channels) => [...channels],
  hsl: hslToRgb,
  hwb: hwbToRgb,
};

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/** A colour in one model with its alpha, as the `color` package holds it. */
export class Color {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(input: string | Color, model?: Model, channels?: Channels, alpha?: number) {
    if (input instanceof Color) {
      this.model = input.model;
      this.color = [...input.color];
      this.valpha = input.valpha;
    } else if (model && channels) {
      this.model = model;
      this.color = [...channels];
      this.valpha = alpha ?? 1;
    } else {
      const parsed = colorString.get(input);
      if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
      this.model = parsed.model;
      this.color = parsed.value.slice(0, 3) as Channels;
      this.valpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
    }
    this.color = this.color.map((value, i) => LIMITS[this.model][i](value)) as Channels;
    this.valpha = Math.max(0, Math.min(1, this.valpha));
  }

  private with(model: Model, channels: Channels, alpha = this.valpha): Color {
    // With model and channels given, the constructor never parses the string argument.
    return new Color('', model, channels, alpha);
  }

  rgb(): Color {
    return this.model === 'rgb'
      ? new Color(this)
      : this.with('rgb', TO_RGB[this.model](this.color));
  }

  hsl(): Color {
    if (this.model === 'hsl') return new Color(this);
    return this.with('hsl', rgbToHsl(TO_RGB[this.model](this.color)));
  }

  round(places = 0): Color {
    // `toFixed` throws on negative places, hence the floor of 0. The new Color is range-checked
    // again, so a hue of 359.96 rounded to 360 becomes 0.
    return this.with(this.model, this.color.map(roundTo(Math.max(places, 0))) as Channels);
  }

  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    // Alpha is left out when it is 1 and is otherwise printed unrounded.
    const args = self.valpha === 1 ? [...self.color] : [...self.color, this.valpha];
    return colorString.to[self.model](args);
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return colorString.to.hex(this.rgb().round().color);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return this.with(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    const [h, s, l] = hsl.color;
    return hsl.with('hsl', [h, s, l - l * ratio]);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // The weights sum to 10000, so the result stays within 0 to 255: pure red gives about 54
    // (dark), pure green about 182 (light). Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(mixin: Color, weight?: number): Color {
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // `weight` is the share of `mixin`, shifted towards the more opaque colour: an opaque mixin at
    // 0.5 over a fully transparent colour gives w1 = 1. The -1 case avoids 0 / 0.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.color;
    const [r2, g2, b2] = color2.color;
    return this.with(
      'rgb',
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      color1.valpha * p + color2.valpha * (1 - p),
    );
  }
}

/** `Color(text)`, called with or without `new`, as the package is. */
function makeColor(input: string | Color): Color {
  // An object returned from a function called with `new` replaces the one `new` made; an arrow
  // function here would throw.
  return new Color(input);
}

export default makeColor;
