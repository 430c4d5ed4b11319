import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** Window-width brackets that style sheets write their max-width rules for. */
export const WIDTH_BRACKETS = [2000, 1340, 992, 768, 600] as const;
export type WidthBracket = (typeof WIDTH_BRACKETS)[number];

/** One rule: `style` applies while the window is at most `maxWidth` wide. */
export interface WidthRule<S> {
  maxWidth: WidthBracket;
  style: S;
}

/** A style with max-width rules; rules are applied in the order written, later ones winning. */
export interface WidthRuledStyle<S> {
  base?: S;
  rules: readonly WidthRule<S>[];
}

/** The style in force at `width`: the base, then every applicable rule in order. */
export function resolveWidthRules<S extends object>(style: WidthRuledStyle<S>, width: number): S {
  let out = { ...(style.base ?? {}) } as S;
  for (const rule of style.rules) {
    if (width <= rule.maxWidth) out = { ...out, ...rule.style };
  }
  return out;
}

type Sheet<S> = Record<string, WidthRuledStyle<S> | S>;
type Resolved<T extends Sheet<object>> = {
  [K in keyof T]: T[K] extends WidthRuledStyle<infer S> ? S : T[K];
};

function isRuled<S>(entry: WidthRuledStyle<S> | S): entry is WidthRuledStyle<S> {
  return typeof entry === 'object' && entry !== null && 'rules' in entry;
}

/** Resolves every entry of a sheet at `width`; plain entries are kept as they are. */
export function resolveSheet<T extends Sheet<object>>(sheet: T, width: number): Resolved<T> {
  const out: Record<string, object> = {};
  for (const [key, entry] of Object.entries(sheet)) {
    out[key] = isRuled(entry) ? resolveWidthRules(entry, width) : entry;
  }
  return out as Resolved<T>;
}

/** A sheet resolved at the current window width; follows window resizes. */
export function useWidthRules<T extends Sheet<object>>(sheet: T): Resolved<T> {
  const { width } = useWindowDimensions();
  return useMemo(() => resolveSheet(sheet, width), [sheet, width]);
}
