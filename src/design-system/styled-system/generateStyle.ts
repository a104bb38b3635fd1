import { deepMerge } from './deepMerge';
import { isToneValue, styleConfig, trimStringValue } from './styleConfig';
import type { NativeStyle, ResolvedTheme, StyleObject } from './types';

/** Keys whose resolved value is a style object, resolved again and merged in. */
export const specialStyledKeys = new Set(['textStyle', 'layerStyle', 'shadow']);

/** Keys copied to the native style exactly as given. */
export const stylePropNameWithObjectValue = ['transform'];

export function getNearestResponsiveValue({
  breakpointIndex,
  value,
}: {
  breakpointIndex: number | undefined;
  value: unknown;
  key?: string;
}): unknown {
  if (!Array.isArray(value)) return trimStringValue(value);
  // NaN, fractions and indexes of 0 or less end on the first entry; Infinity starts from the
  // list's last position, as does any index beyond it.
  const whole = Number.isInteger(breakpointIndex) || breakpointIndex === Number.POSITIVE_INFINITY;
  if (typeof breakpointIndex !== 'number' || !whole || breakpointIndex <= 0) {
    return trimStringValue(value[0]);
  }
  for (let index = Math.min(breakpointIndex, value.length - 1); index > 0; index -= 1) {
    const entry: unknown = value[index];
    if (entry !== null && entry !== undefined) return trimStringValue(entry);
  }
  return trimStringValue(value[0]);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function generateStyle({
  theme,
  styles,
  breakpointIndex,
  tone,
}: {
  theme: ResolvedTheme;
  styles: StyleObject;
  breakpointIndex: number;
  tone: string | null | undefined;
}): NativeStyle {
  let result: NativeStyle = {};
  for (const key of Object.keys(styles)) {
    const raw = styles[key];
    if (raw === null || raw === undefined) continue;
    if (stylePropNameWithObjectValue.includes(key)) {
      result[key] = raw;
      continue;
    }
    let value = getNearestResponsiveValue({ breakpointIndex, value: raw, key });
    if (value === null || value === undefined) continue;
    const config = styleConfig[key];
    const entry = config === true ? { property: key } : config;
    if (entry && 'transform' in entry && entry.transform) {
      const transformed = entry.transform({ value, theme, tone });
      if (transformed !== null && transformed !== undefined) value = transformed;
    }
    if (specialStyledKeys.has(key)) {
      if (isRecord(value)) {
        const nested = generateStyle({ theme, styles: value, breakpointIndex, tone });
        result = deepMerge<NativeStyle>(result, nested);
      }
      continue;
    }
    if (entry?.property && !isRecord(value)) {
      // A later key overrides what an earlier one wrote: move it to the end of the record.
      delete result[entry.property];
      result[entry.property] = value;
    } else {
      result[key] = value;
    }
  }
  return result;
}

export function generateFinalStyles({
  tone,
  inheritedTone,
  sx,
  cvaStyles,
  theme,
  breakpointIndex,
  baseStyles,
}: {
  tone?: string | null;
  /** Handed down by `ToneControl`: it wins over the recipe's and base styles' tone, not over sx's. */
  inheritedTone?: string | null;
  sx?: StyleObject | null;
  cvaStyles?: StyleObject | null;
  theme: ResolvedTheme;
  breakpointIndex: number;
  baseStyles?: StyleObject | null;
}): NativeStyle {
  const merged = deepMerge<StyleObject>(baseStyles, cvaStyles, sx);
  const styledTone = merged.tone;
  delete merged.tone;
  const ownTone = isRecord(sx) && typeof sx.tone === 'string' ? sx.tone : undefined;
  const toneInForce =
    tone ?? ownTone ?? inheritedTone ?? (typeof styledTone === 'string' ? styledTone : undefined);
  if (!toneInForce && baseStyles) {
    // Without a tone the base styles' tone references name no colour: leave them out rather
    // than hand the native style a text that is not a colour.
    for (const key of Object.keys(baseStyles)) {
      if (isToneValue(merged[key]) && merged[key] === baseStyles[key]) delete merged[key];
    }
  }
  return generateStyle({ theme, styles: merged, breakpointIndex, tone: toneInForce });
}
